import type { ExerciseTextSource } from '../../LanguageRecordsSource';

export const backstroke: Readonly<Record<number, ExerciseTextSource>> = {
  181: {
    name: 'Lockeres Rückenschwimmen in entspanntem Tempo',
    advice: 'Halte den Kopf ruhig, schau nach oben und atme ruhig.',
    description: {
      steps: [
        'Schwimm Rücken in einem lockeren Tempo.',
        'Lieg flach auf dem Rücken, die Ohren im Wasser und den Blick zur Decke.',
        'Bewege die Arme gleichmäßig, einen nach dem anderen.',
      ],
      keepInMind:
        'Merk dir, wie viele Züge du von den Wimpeln bis zur Wand brauchst, damit du nie mit dem Kopf anstößt.',
      closing: ['Lockeres Rückenschwimmen lockert die Schultern und hilft dir bei der Erholung.'],
    },
  },
  182: {
    name: 'Gleichmäßiges Rückenschwimmen in mittlerem Tempo',
    advice: 'Dreh die Schultern bei jedem Zug mit und halte den Kopf ruhig.',
    description: {
      steps: [
        'Schwimm Rücken in einem mittleren Tempo, das du über die ganze Strecke halten kannst.',
        'Lass den kleinen Finger zuerst eintauchen, in Verlängerung der Schulter.',
        'Drück das Wasser bis zum Oberschenkel nach unten.',
        'Schlag gleichmäßig und ohne zu spritzen.',
      ],
      keepInMind: [
        'Die Schultern drehen sich bei jedem Zug mit; der Kopf bleibt ruhig.',
        'Halte die Hüfte oben: Stell dir vor, du liegst auf einem Brett.',
      ],
      closing: ['Gleichmäßiges Rückenschwimmen baut Ausdauer auf und gleicht dein Kraultraining aus.'],
    },
  },
  183: {
    name: 'Rücken-Sprint',
    advice: 'Ein schneller Armrhythmus und ein kräftiger Beinschlag; der Kopf bleibt ruhig.',
    description: {
      steps: [
        'Stoß dich in Rückenlage ab und schlag einen Moment unter Wasser.',
        'Schwimm die ganze Wiederholung mit voller Kraft.',
        'Erhol dich vollständig vor dem nächsten Sprint.',
      ],
      keepInMind: 'Zähl deine Züge von den Wimpeln bis zur Wand, damit du sicher anschlägst.',
      closing: ['Rücken-Sprints entwickeln Tempo und Kraft.'],
    },
  },
  184: {
    name: 'Rücken im Schwellentempo: hart, aber gleichmäßig',
    advice: 'Halte ein hartes Tempo, das auf jeder Wiederholung gleich bleibt.',
    description: {
      steps: [
        'Schwimm jede Wiederholung in einem harten Tempo, das du gerade noch halten kannst.',
        'Ziel ist dieselbe Zeit auf jeder Wiederholung.',
        'Halte die Pause kurz und atme ruhig.',
      ],
      keepInMind: 'Ein gleichmäßiger Beinschlag hält die Hüfte oben, wenn du müde wirst.',
      closing: ['Schwellenserien erhöhen das Tempo, das du über längere Strecken halten kannst.'],
    },
  },
  185: {
    name: 'Zähl deine Rückenzüge',
    advice: 'Weniger Züge durch eine vollere Rotation und einen längeren Druck.',
    description: {
      steps: [
        'Schwimm Rücken in mittlerem Tempo.',
        'Zähl jeden Armzug von einer Wand bis zur anderen.',
        'Versuche, die Zahl auf der nächsten Bahn gleich zu halten oder zu senken.',
      ],
      keepInMind: 'Drück das Wasser ganz bis zum Oberschenkel nach unten.',
      closing: ['Deine Zugzahl sagt dir auch, wann die Wand kommt.'],
    },
  },
  186: {
    name: 'Rücken mit einem Arm, der andere Arm am Körper',
    advice: 'Die Schulter des arbeitenden Arms kommt bei jedem Zug aus dem Wasser.',
    description: {
      steps: [
        'Schwimm Rücken mit einem Arm; halte den anderen Arm am Körper.',
        'Dreh den Körper bei jedem Zug zum arbeitenden Arm.',
        'Schlag weiter gleichmäßig mit den Beinen.',
        'Wechsle den Arm nach jeder Bahn oder in der Mitte der Wiederholung.',
      ],
      keepInMind: 'Halte den Kopf ruhig, während sich der Körper dreht.',
      closing: ['Die Übung lässt dich jeden Arm für sich spüren und korrigieren.'],
    },
  },
  187: {
    name: 'Rücken mit beiden Armen gleichzeitig',
    advice: 'Beide Arme zusammen über Wasser, dann ein kräftiger Druck bis zu den Oberschenkeln.',
    description: {
      steps: [
        'Leg dich auf den Rücken und schlag gleichmäßig mit den Beinen.',
        'Führe beide Arme gleichzeitig über Wasser nach hinten und lass sie hinter dem Kopf eintauchen.',
        'Zieh beide Arme zusammen bis zu den Oberschenkeln.',
        'Gleite einen Moment, dann beginne den nächsten Zug.',
      ],
      keepInMind: 'Halte den Kopf ruhig; beim Eintauchen der Arme darf der Körper nicht absinken.',
      closing: ['Die Übung kräftigt den Armzug und schult eine stabile Wasserlage.'],
    },
  },
  188: {
    name: 'Übung „Schulterrollen“: Die Schulter hebt sich bei jedem Zug',
    advice: 'Heb bei jedem Zug eine Schulter aus dem Wasser.',
    description: {
      steps: [
        'Schwimm Rücken.',
        'Dreh den Körper bei jedem Zug so, dass die Schulter des zurückgeführten Arms aus dem Wasser kommt.',
        'Die andere Schulter geht tiefer und hilft beim Ziehen.',
      ],
      keepInMind: 'Der Kopf bleibt ruhig; nur Schultern und Hüfte drehen sich.',
      closing: ['Die Rotation macht den Zug länger und schont die Schultern.'],
    },
  },
  189: {
    name: 'Übung „6 Schläge, Wechsel“: 6 Beinschläge in Seitenlage, ein Zug, Seite wechseln',
    advice: 'Bleib 6 Beinschläge lang auf der Seite und wechsle mit einem fließenden Zug.',
    description: {
      steps: [
        'Leg dich in Rückenlage auf die Seite, einen Arm über dem Kopf gestreckt, den anderen am Körper.',
        'Mach in dieser Lage 6 Beinschläge.',
        'Schwimm einen Zug, sodass du auf die andere Seite rollst.',
        'Mach wieder 6 Beinschläge, dann den nächsten Zug.',
      ],
      keepInMind: 'Das Gesicht bleibt über Wasser; die Schulter des oberen Arms ist trocken.',
      closing: ['Die Übung lehrt Rotation und Gleichgewicht im Rückenschwimmen.'],
    },
  },
  190: {
    name: 'Übung „Gleiten und halten“: Der Arm wartet hinter dem Kopf',
    advice: 'Halte jeden Arm einen Moment hinter dem Kopf gestreckt.',
    description: {
      steps: [
        'Schwimm Rücken.',
        'Halte den Arm nach dem Eintauchen einen Moment hinter dem Kopf gestreckt, während du gleitest.',
        'Zieh dann und halte den anderen Arm auf dieselbe Weise.',
        'Schlag weiter gleichmäßig mit den Beinen.',
      ],
      keepInMind: 'Der gestreckte Arm liegt in Verlängerung der Schulter, nicht hinter dem Kopf.',
      closing: ['Die Übung schult einen langen Zug und ein frühes Wasserfassen.'],
    },
  },
  191: {
    name: 'Fassen und gleiten: ein klares Wasserfassen nach jedem Eintauchen',
    advice: 'Fass erst das Wasser, dann zieh: Die Hand greift, dann drückt sie.',
    description: {
      steps: [
        'Schwimm Rücken.',
        'Lass die Hand nach dem Eintauchen etwas sinken und beug den Ellbogen, um das Wasser zu fassen.',
        'Drück das Wasser dann bis zum Oberschenkel nach unten.',
        'Gleite einen Moment auf der Seite, bevor der andere Arm beginnt.',
      ],
      keepInMind: 'Der Ellbogen zeigt beim Wasserfassen zum Beckenboden.',
      closing: ['Die Übung verbessert Wasserfassen und Gleiten im Rückenschwimmen.'],
    },
  },
  192: {
    name: 'Gleichgewicht in Rückenlage, Arme am Körper',
    advice: 'Kinn leicht gesenkt, Hüfte oben: Lieg flach wie ein Brett.',
    description: {
      steps: [
        'Leg dich auf den Rücken, die Arme am Körper.',
        'Schlag gleichmäßig mit den Beinen und beweg dich langsam vorwärts.',
        'Halte die Ohren im Wasser und das Kinn leicht gesenkt.',
      ],
      keepInMind: 'Wenn die Hüfte sinkt, drück die Schultern sanft ins Wasser.',
      closing: ['Die Übung lehrt eine ausbalancierte, flache Rückenlage.'],
    },
  },
  193: {
    name: 'Rücken-Beinschlag in Streckung, Arme über dem Kopf',
    advice: 'Arme über dem Kopf zusammen, Hüfte oben, Beinschlag aus der Hüfte.',
    description: {
      steps: [
        'Leg dich auf den Rücken, die Arme über dem Kopf gestreckt, eine Hand auf der anderen.',
        'Schlag gleichmäßig aus der Hüfte; die Knie bleiben unter Wasser.',
        'Halte den Körper lang und das Gesicht ruhig.',
      ],
      keepInMind: 'Die Zehen durchbrechen gerade die Oberfläche; schlag entschlossen nach oben.',
      closing: ['Die Übung schult den Beinschlag und eine lange Rückenlage.'],
    },
  },
  194: {
    name: 'Mit Brett: Rücken-Beinschlag',
    advice: 'Halte das Brett auf der Brust oder über den Knien und schlag gleichmäßig.',
    description: {
      lead: 'Du brauchst ein Schwimmbrett.',
      steps: [
        'Leg dich auf den Rücken und halte das Brett an die Brust oder über die Knie.',
        'Schlag gleichmäßig Rücken-Beine aus der Hüfte.',
        'Halte die Hüfte oben und den Kopf ruhig.',
      ],
      keepInMind: 'Wenn du das Brett über den Knien hältst, dürfen sie es nicht berühren.',
      closing: ['Die Übung kräftigt die Beine in der Rückenlage.'],
    },
  },
  195: {
    name: 'Mit Flossen: Rücken-Beinschlag',
    advice: 'Lange Beine, lockere Fußgelenke: Lass die Flossen das Wasser drücken.',
    description: {
      lead: 'Du brauchst Schwimmflossen.',
      steps: [
        'Zieh die Flossen an und leg dich auf den Rücken.',
        'Schlag gleichmäßig aus der Hüfte, die Arme am Körper oder über dem Kopf.',
        'Halte die Knie unter Wasser.',
      ],
      keepInMind: 'Schlag mit dem Fußrücken nach oben.',
      closing: ['Flossen kräftigen die Beine und machen die Fußgelenke beweglicher.'],
    },
  },
  196: {
    name: 'Mit Pullbuoy: Rücken nur mit den Armen',
    advice: 'Halte den Körper ruhig und rotiere aus den Schultern.',
    description: {
      lead: 'Du brauchst einen Pullbuoy.',
      steps: [
        'Klemm den Pullbuoy zwischen die Oberschenkel und leg dich auf den Rücken.',
        'Schwimm Rücken nur mit den Armen, ohne Beinschlag.',
        'Dreh die Schultern bei jedem Zug mit, damit jeder Arm tief zieht.',
      ],
      keepInMind: 'Halte die Hüfte ruhig; sie soll nicht seitlich ausschwingen.',
      closing: ['Die Übung kräftigt die Arme und schult die Rotation der Schultern.'],
    },
  },
  197: {
    name: 'Wriggen in Rückenlage, Hände neben der Hüfte',
    advice: 'Kleine, schnelle Bewegungen der Hände; spür, wie dich das Wasser vorwärts schiebt.',
    description: {
      steps: [
        'Leg dich auf den Rücken, die Arme neben dem Körper.',
        'Bewege die Hände neben der Hüfte in kleinen, schnellen Bewegungen nach außen und innen.',
        'Kipp die Handflächen so, dass dich das Wasser mit dem Kopf voran vorwärts bewegt.',
        'Halte die Beine ruhig oder schlag locker.',
      ],
      keepInMind: 'Halte die Hüfte oben und den Körper flach.',
      closing: ['Wriggen verbessert das Wassergefühl und die Rückenlage.'],
    },
  },
};
