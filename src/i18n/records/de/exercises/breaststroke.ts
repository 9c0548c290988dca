/*
 * Holds the German wording for breaststroke exercises, ranging from easy and steady swimming
 * through sprints and threshold sets to kick, pull, timing and pullout drills. Each numeric id
 * leads to one self-contained entry, so control never passes between entries and their order in
 * the source carries no meaning for a lookup. Within an entry, the name and advice are short texts
 * that stand alone, while the description splits the longer explanation into parts that can be
 * laid out separately. The shared ExerciseTextSource type is what keeps the entries structurally
 * alike, and it is needed only during type checking.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * Ids run from 141 to 155 and don't overlap the beginner or butterfly tables, so the three could
 * be merged by spreading without one entry replacing another; a reused id would let the later
 * table win. keepInMind takes two forms: 142 has a list of two sentences, the other entries a
 * single string, so a consumer must handle both, since iterating a plain string would yield
 * characters. closing is a list even for one sentence. Counts repeated within an entry must agree:
 * 149 promises two kicks per pull, and its steps deliver one in the normal cycle plus one more
 * with the arms stretched forward.
 */
export const breaststroke: Readonly<Record<number, ExerciseTextSource>> = {
  141: {
    name: 'Lockeres Brustschwimmen mit langer Gleitphase',
    advice: 'Gleite nach jedem Beinschlag und halte das Tempo locker.',
    description: {
      steps: [
        'Schwimm Brust in einem lockeren Tempo.',
        'Streck dich nach jedem Beinschlag und gleite einen Moment mit den Armen vorn.',
        'Atme beim Gleiten ins Wasser aus.',
      ],
      keepInMind: 'Leg das Gesicht beim Gleiten ins Wasser; das schont Nacken und Rücken.',
      closing: ['Lockeres Brustschwimmen wärmt Beine und Hüften auf und hilft dir bei der Erholung.'],
    },
  },
  142: {
    name: 'Gleichmäßiges Brustschwimmen in mittlerem Tempo',
    advice: 'Ziehen, atmen, Beinschlag, gleiten: Halte die Reihenfolge bei jedem Zug ein.',
    description: {
      steps: [
        'Schwimm Brust in einem mittleren Tempo, das du über die ganze Strecke halten kannst.',
        'Atme ein, während die Arme ziehen und der Kopf sich hebt.',
        'Mach den Beinschlag, während die Arme nach vorn schießen, und gleite dann.',
      ],
      keepInMind: [
        'Halte die Gleitphase kurz, aber lass sie nie weg.',
        'Zieh die Arme nicht über die Schultern hinaus nach hinten.',
      ],
      closing: ['Gleichmäßiges Brustschwimmen baut Ausdauer und einen gleichmäßigen Rhythmus auf.'],
    },
  },
  143: {
    name: 'Brust-Sprint',
    advice: 'Schnellerer Rhythmus, aber lass weder Beinschlag noch Streckung aus.',
    description: {
      steps: [
        'Stoß dich ab, gleite kurz und schwimm schnell los.',
        'Schwimm die ganze Wiederholung mit voller Kraft in einem schnellen, kräftigen Rhythmus.',
        'Erhol dich vollständig vor dem nächsten Sprint.',
      ],
      keepInMind: 'Auch im vollen Tempo streckt sich der Körper nach jedem Beinschlag, nur kürzer.',
      closing: ['Brust-Sprints bauen Tempo und Kraft im Beinschlag auf.'],
    },
  },
  144: {
    name: 'Brust im Schwellentempo: hart, aber gleichmäßig',
    advice: 'Halte ein hartes Tempo, das auf jeder Wiederholung gleich bleibt.',
    description: {
      steps: [
        'Schwimm jede Wiederholung in einem harten Tempo, das du gerade noch halten kannst.',
        'Ziel ist dieselbe Zeit auf jeder Wiederholung.',
        'Halte die Pause kurz und atme ruhig.',
      ],
      keepInMind: 'Ein kräftiger Beinschlag und eine kurze Gleitphase halten dich schnell, wenn du müde wirst.',
      closing: ['Schwellenserien erhöhen das Tempo, das du über längere Strecken halten kannst.'],
    },
  },
  145: {
    name: 'Zähl deine Brustzüge',
    advice: 'Weniger Züge pro Bahn durch einen kräftigeren Beinschlag und eine längere Gleitphase.',
    description: {
      steps: [
        'Schwimm Brust in mittlerem Tempo.',
        'Zähl jeden Zug von einer Wand bis zur anderen.',
        'Versuche, die Zahl auf der nächsten Bahn gleich zu halten oder zu senken.',
      ],
      keepInMind: 'Lass die Gleitphase arbeiten, aber bleib nicht stehen: Der Körper bewegt sich weiter nach vorn.',
      closing: ['Das Zählen der Züge zeigt dir, wie viel dir jeder Beinschlag und jeder Armzug bringt.'],
    },
  },
  146: {
    name: 'Mit Brett: Brust-Beinschlag',
    advice: 'Fersen zum Po, Füße nach außen, dann rund nach hinten schlagen.',
    description: {
      lead: 'Du brauchst ein Schwimmbrett.',
      steps: [
        'Halte das Brett mit gestreckten Armen vor dir.',
        'Zieh die Fersen zum Po, die Knie etwa hüftbreit auseinander.',
        'Dreh die Füße nach außen und schlag rund nach hinten, bis die Beine geschlossen und gestreckt sind.',
        'Gleite einen Moment mit gestreckten Beinen, dann beginne den nächsten Beinschlag.',
      ],
      keepInMind: 'Drück das Wasser mit den Innenseiten der Füße und den Unterschenkeln.',
      closing: ['Die Übung baut einen kräftigen Beinschlag auf, die wichtigste Quelle für Tempo im Brustschwimmen.'],
    },
  },
  147: {
    name: 'Brust-Beinschlag in Rückenlage',
    advice: 'Halte die Knie unter Wasser; nur die Unterschenkel bewegen sich.',
    description: {
      steps: [
        'Leg dich auf den Rücken, die Arme am Körper oder über dem Kopf gestreckt.',
        'Führe die Fersen nach unten und zum Po, die Knie bleiben unter der Oberfläche.',
        'Dreh die Füße nach außen und schlag rund nach hinten, bis die Beine geschlossen sind.',
        'Gleite kurz mit gestreckten Beinen.',
      ],
      keepInMind: 'Wenn deine Knie aus dem Wasser kommen, ziehst du sie zu weit an.',
      closing: ['In Rückenlage siehst du deine Knie, das hilft dir, den Beinschlag schmal zu halten.'],
    },
  },
  148: {
    name: 'Brust-Beinschlag in Streckung, Arme nach vorn gestreckt',
    advice: 'Arme vorn zusammen, Gesicht im Wasser: Nur die Beine arbeiten.',
    description: {
      steps: [
        'Stoß dich ab und streck die Arme nach vorn, eine Hand auf der anderen.',
        'Mach Brust-Beinschläge mit dem Gesicht im Wasser.',
        'Heb den Kopf nach jedem oder jedem zweiten Beinschlag kurz zum Atmen.',
        'Gleite nach jedem Beinschlag.',
      ],
      keepInMind: 'Halte Arme und Kopf ruhig, damit der Körper lang bleibt.',
      closing: ['Die Übung schult den Beinschlag in der Lage, in der er am wirksamsten ist.'],
    },
  },
  149: {
    name: 'Übung: 2 Beinschläge, 1 Armzug',
    advice: 'Mach nach dem Armzug zwei volle Beinschläge vor dem nächsten Zug.',
    description: {
      steps: [
        'Schwimm einen Brustzyklus: ziehen, atmen, Beinschlag.',
        'Mach einen zweiten Beinschlag mit nach vorn gestreckten Armen und dem Gesicht im Wasser.',
        'Beginne dann den nächsten Zyklus.',
      ],
      keepInMind: 'Gleite nach jedem Beinschlag vollständig und halte den Körper lang.',
      closing: ['Die Übung schult die Streckung nach dem Beinschlag und einen kräftigen, gleichmäßigen Beinschlag.'],
    },
  },
  150: {
    name: 'Mit Pullbuoy: nur Brust-Armzug',
    advice: 'Zieh nach außen und rund, dann schieß die Hände gemeinsam nach vorn.',
    description: {
      lead: 'Du brauchst einen Pullbuoy.',
      steps: [
        'Klemm den Pullbuoy zwischen die Oberschenkel und lass die Beine ruhen.',
        'Schwimm Brust-Armzug: Führe die Hände nach außen, zieh sie unter der Brust zusammen und schieß sie nach vorn.',
        'Atme ein, wenn die Hände unter der Brust zusammenkommen.',
      ],
      keepInMind: 'Halte den Armzug vor den Schultern; zieh nicht bis zur Hüfte.',
      closing: ['Die Übung kräftigt den Armzug und schult das Timing der Atmung.'],
    },
  },
  151: {
    name: 'Brust-Armzug mit Kraul-Beinschlag',
    advice: 'Schlag weiter Kraul-Beine, während die Arme Brust ziehen.',
    description: {
      steps: [
        'Schwimm Brust-Armzug.',
        'Schlag gleichzeitig gleichmäßig Kraul-Beine.',
        'Atme ein, während die Arme ziehen und der Kopf hochkommt.',
      ],
      keepInMind: 'Der Beinschlag hält den Körper oben, sodass du dich auf einen sauberen Armzug konzentrieren kannst.',
      closing: ['Die Übung schult den Armzug für sich, ohne dass die Beine absinken.'],
    },
  },
  152: {
    name: 'Brust mit langer Gleitphase: bis drei zählen',
    advice: 'Halte jede Gleitphase, während du bis drei zählst.',
    description: {
      steps: [
        'Schwimm Brust.',
        'Gleite nach jedem Beinschlag mit gestreckten Armen und Beinen, während du bis drei zählst.',
        'Beginne dann den nächsten Zug.',
      ],
      keepInMind: 'Halte das Gesicht im Wasser und den Körper beim Gleiten lang.',
      closing: ['Die Übung lehrt dich, das Tempo aus dem Beinschlag ganz auszunutzen.'],
    },
  },
  153: {
    name: 'Brust-Armzug mit Delphin-Beinschlag',
    advice: 'Ein kleiner Delphinschlag zu jedem Armzug.',
    description: {
      steps: [
        'Schwimm Brust-Armzug.',
        'Mach einen Delphinschlag, während die Hände nach vorn schießen.',
        'Streck dich und gleite, dann beginne den nächsten Zug.',
      ],
      keepInMind: 'Die Welle beginnt in der Brust und läuft über die Hüfte bis zu den Füßen.',
      closing: ['Die Übung schult die Körperwelle, die schnellem Brustschwimmen seinen Fluss gibt.'],
    },
  },
  154: {
    name: 'Brust mit dem Kopf über Wasser',
    advice: 'Schau nach vorn und halte den Beinschlag kräftig.',
    description: {
      steps: [
        'Schwimm Brust mit dem Kopf über Wasser und schau nach vorn.',
        'Mach kurze, schnelle Armzüge vor den Schultern.',
        'Schlag kräftig mit den Beinen, damit der Körper nicht absinkt.',
      ],
      keepInMind: 'Schwimm so nur kurze Strecken: Es belastet den Nacken.',
      closing: ['Die Übung kräftigt Armzug und Beinschlag.'],
    },
  },
  155: {
    name: 'Brust-Tauchzug nach dem Abstoß',
    advice: 'Ein langer Zug unter Wasser, ein Delphinschlag, ein Brust-Beinschlag.',
    description: {
      steps: [
        'Stoß dich unter Wasser in Streckung ab.',
        'Zieh beide Arme bis zur Hüfte durch und mach einen Delphinschlag.',
        'Gleite, führe die Hände nah am Körper nach vorn und mach einen Brust-Beinschlag.',
        'Tauch auf und schwimm Brust bis zum Ende der Bahn.',
      ],
      keepInMind: 'Halte jede Position einen Moment: Die Gleitphasen machen den Tauchzug schnell.',
      closing: ['Ein guter Tauchzug bringt dir nach jedem Start und jeder Wende Strecke.'],
    },
  },
};
