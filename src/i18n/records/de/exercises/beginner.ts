/*
 * Supplies the German wording for a run of first swimming exercises, from breath holding and
 * floating through gliding and kicking to the first lengths of front crawl and breaststroke. It is
 * pure data: one constant maps a numeric exercise id to a name, a one-line piece of advice and a
 * structured description. A reader picks an entry by id and then takes the description apart by
 * role: an optional lead, ordered steps, a point to keep in mind and closing sentences. Nothing is
 * computed and no state changes after the module loads. The import is type-only, so it vanishes on
 * compilation and the table has no runtime dependency.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * The number is the only link between a text and its exercise, so changing a key moves the wording
 * to another id without a type error: Record<number, …> accepts whatever numbers are present.
 * Looking up 225 gives the float-and-kick text, while 238 gives undefined at runtime, even though
 * the type by default promises an entry. Keys here run from 221 to 237. Leave out lead when there
 * is no equipment or starting position to state, as 226 does. Steps are read in order, and several
 * say "für die angegebene Zeit" without a figure, so the duration has to come from elsewhere.
 * Readonly blocks reassigning entries at compile time only; it doesn't freeze the object.
 */
export const beginner: Readonly<Record<number, ExerciseTextSource>> = {
  221: {
    name: 'Luft anhalten mit dem Gesicht im Wasser',
    advice: 'Atme ruhig ein, leg dann das Gesicht ins Wasser und bleib entspannt.',
    description: {
      lead: 'Stell dich dorthin, wo dir das Wasser bis zur Brust reicht, und halte dich am Rand fest, wenn du möchtest.',
      steps: [
        'Atme tief durch den Mund ein.',
        'Leg das Gesicht ins Wasser und halte die Luft für die angegebene Zeit an.',
        'Heb den Kopf, atme aus und atme ruhig wieder ein.',
        'Ruh dich ein paar Atemzüge lang aus, bevor du wiederholst.',
      ],
      keepInMind:
        'Halte die Augen offen, mit Schwimmbrille, wenn du eine hast: Das Wasser zu sehen hilft dir, dich sicher zu fühlen.',
      closing: ['Ruhig die Luft anzuhalten ist der erste Schritt, um beim Schwimmen das Gesicht ins Wasser zu legen.'],
    },
  },
  222: {
    name: 'Ins Wasser ausatmen: lange Blasen durch Mund und Nase',
    advice: 'Atme unter Wasser langsam aus, bis sich deine Lunge leer anfühlt.',
    description: {
      lead: 'Stell dich dorthin, wo dir das Wasser bis zur Brust reicht.',
      steps: [
        'Atme über Wasser durch den Mund ein.',
        'Leg das Gesicht ins Wasser und atme langsam durch Mund und Nase aus, sodass Blasen entstehen.',
        'Atme für die angegebene Zeit weiter aus.',
        'Heb den Kopf und atme wieder ein.',
      ],
      keepInMind: 'Wenn du unter Wasser ausatmest, musst du nur einatmen, wenn dein Mund über Wasser ist.',
      closing: ['Das ist der Atemrhythmus jeder Schwimmart.'],
    },
  },
  223: {
    name: 'Blasen am Beckenrand: einatmen, abtauchen, ausatmen',
    advice: 'Halte dich am Rand fest und atme in einem ruhigen, gleichmäßigen Rhythmus.',
    description: {
      lead: 'Stell dich an den Beckenrand und halte dich mit beiden Händen fest.',
      steps: [
        'Atme über Wasser ein.',
        'Beug die Knie, sodass dein Kopf unter Wasser geht, und atme in Blasen aus.',
        'Komm hoch, atme ein und geh wieder nach unten.',
        'Wiederhole das für die angegebene Zeit in einem ruhigen Rhythmus.',
      ],
      keepInMind: 'Atme unter Wasser vollständig aus, damit du über Wasser Platz für einen tiefen Atemzug hast.',
      closing: ['Die Übung macht das Atmen im Wasser zur Gewohnheit.'],
    },
  },
  224: {
    name: 'Mit Pullbuoy: in Bauchlage schweben',
    advice: 'Lass den Pullbuoy deine Beine tragen und entspann den restlichen Körper.',
    description: {
      lead: 'Du brauchst einen Pullbuoy.',
      steps: [
        'Klemm den Pullbuoy zwischen die Oberschenkel.',
        'Atme ein, streck die Arme nach vorn und leg dich mit dem Gesicht im Wasser auf den Bauch.',
        'Schwebe für die angegebene Zeit und stell dich dann hin.',
      ],
      keepInMind: 'Zum Aufstehen zieh die Knie zur Brust, drück die Hände nach unten und heb den Kopf.',
      closing: ['Der Pullbuoy hilft dir zu spüren, wie dich das Wasser trägt.'],
    },
  },
  225: {
    name: 'Mit Pullbuoy: schweben und locker Beine schlagen',
    advice: 'Lockere Beinschläge, langer Körper, Gesicht im Wasser.',
    description: {
      lead: 'Du brauchst einen Pullbuoy.',
      steps: [
        'Halte den Pullbuoy mit nach vorn gestreckten Armen in den Händen.',
        'Leg dich auf den Bauch und schlag locker mit langen Beinen.',
        'Heb den Kopf zum Atmen, wann immer du es brauchst.',
      ],
      keepInMind: 'Schlag aus der Hüfte, nicht aus den Knien.',
      closing: ['Die Übung verbindet das Schweben mit deiner ersten Bewegung durchs Wasser.'],
    },
  },
  226: {
    name: 'Seestern in Bauchlage: Arme und Beine weit gespreizt',
    advice: 'Atme ein, leg dich aufs Wasser und breite dich aus wie ein Stern.',
    description: {
      steps: [
        'Atme tief ein und leg dich mit dem Gesicht im Wasser auf den Bauch.',
        'Spreiz Arme und Beine weit, wie ein Stern.',
        'Bleib entspannt und schwebe für die angegebene Zeit.',
        'Stell dich ruhig wieder hin.',
      ],
      keepInMind: 'Je mehr du dich entspannst, desto besser schwebst du.',
      closing: ['Der Seestern zeigt dir, dass dich das Wasser trägt.'],
    },
  },
  227: {
    name: 'Seestern in Rückenlage',
    advice: 'Ohren im Wasser, Bauch nach oben, Arme und Beine weit gespreizt.',
    description: {
      steps: [
        'Leg dich auf den Rücken, die Ohren im Wasser und den Blick zur Decke.',
        'Spreiz Arme und Beine weit, wie ein Stern.',
        'Schieb den Bauch ein wenig nach oben und atme ruhig.',
        'Schwebe für die angegebene Zeit.',
      ],
      keepInMind: 'Heb den Kopf nicht: Sonst sinkt die Hüfte.',
      closing: [
        'Schweben in Rückenlage ist die Grundlage des Rückenschwimmens und eine sichere Art, sich im Wasser auszuruhen.',
      ],
    },
  },
  228: {
    name: 'Mit Pullbuoy: Seestern',
    advice: 'Der Pullbuoy gibt dir Halt, bis du allein schweben kannst.',
    description: {
      lead: 'Du brauchst einen Pullbuoy.',
      steps: [
        'Halte den Pullbuoy an die Brust oder klemm ihn zwischen die Oberschenkel.',
        'Atme ein und leg dich aufs Wasser, Arme und Beine weit gespreizt.',
        'Schwebe für die angegebene Zeit und stell dich dann ruhig hin.',
      ],
      keepInMind: 'Entspann Nacken und Schultern; angespannte Muskeln lassen dich sinken.',
      closing: ['Die Übung gibt dir Sicherheit beim Schweben.'],
    },
  },
  229: {
    name: 'Von der Wand abstoßen und gleiten',
    advice: 'Stoß dich ab, streck dich und gleite, so lange du kannst.',
    description: {
      steps: [
        'Stell dich mit dem Rücken zur Wand und setz einen Fuß an die Wand.',
        'Atme ein, streck die Arme nach vorn und leg das Gesicht ins Wasser.',
        'Stoß dich ab und gleite mit langem Körper, ohne dich zu bewegen.',
        'Stell dich hin, wenn du langsamer wirst.',
      ],
      keepInMind: 'Halte den Kopf zwischen den Armen und schau auf den Boden.',
      closing: ['Das Gleiten lehrt dich die lange Lage, mit der jede Schwimmart beginnt.'],
    },
  },
  230: {
    name: 'Mit Brett: abstoßen und gleiten',
    advice: 'Arme gestreckt auf dem Brett, Körper lang, Gesicht im Wasser.',
    description: {
      lead: 'Du brauchst ein Schwimmbrett.',
      steps: [
        'Halte das Brett mit gestreckten Armen vor dir.',
        'Stoß dich von der Wand ab und gleite mit langem Körper.',
        'Wenn du langsamer wirst, schlag locker mit den Beinen, um weiterzukommen.',
        'Heb den Kopf zum Atmen, wann immer du es brauchst.',
      ],
      keepInMind: 'Drück das Brett nicht nach unten; lass es flach auf dem Wasser liegen.',
      closing: ['Das Brett hilft dir, eine ganze Bahn zu gleiten und Beine zu schlagen.'],
    },
  },
  231: {
    name: 'Gleiten und Beine schlagen: abstoßen, gleiten, dann schlagen',
    advice: 'Erst gleiten, dann mit dem Beinschlag beginnen, bevor du langsamer wirst.',
    description: {
      steps: [
        'Stoß dich mit nach vorn gestreckten Armen von der Wand ab.',
        'Gleite einen Moment mit langem Körper.',
        'Beginne einen lockeren Kraul-Beinschlag und bleib in Bewegung.',
        'Heb den Kopf zum Atmen nach vorn oder stell dich hin und beginne von vorn.',
      ],
      keepInMind: 'Lange Beine, lockere Fußgelenke: Kleine Schläge reichen.',
      closing: ['Die Übung verbindet das Gleiten mit dem Beinschlag.'],
    },
  },
  232: {
    name: 'Mit Brett: Beinschlag',
    advice: 'Halte das Brett mit gestreckten Armen und schlag aus der Hüfte.',
    description: {
      lead: 'Du brauchst ein Schwimmbrett.',
      steps: [
        'Halte das Brett mit gestreckten Armen vor dir.',
        'Schlag mit den Beinen abwechselnd auf und ab.',
        'Atme, wann immer du es brauchst, mit dem Kopf oben oder indem du ihn aus dem Wasser hebst.',
      ],
      keepInMind: 'Halte die Beine fast gestreckt und die Fußgelenke locker.',
      closing: ['Die Übung baut den Beinschlag auf, der deinen Körper im Wasser oben hält.'],
    },
  },
  233: {
    name: 'Mit Pullbuoy: Kraul-Armzug',
    advice: 'Lange Armzüge, ins Wasser ausatmen.',
    description: {
      lead: 'Du brauchst einen Pullbuoy.',
      steps: [
        'Klemm den Pullbuoy zwischen die Oberschenkel.',
        'Leg dich auf den Bauch und zieh mit einem Arm nach dem anderen, bis zur Hüfte.',
        'Dreh den Kopf zum Atmen zur Seite oder stell dich zum Atmen hin, wenn das noch zu schwer ist.',
      ],
      keepInMind: 'Führe jeden Arm über Wasser nach vorn und greif weit nach vorn.',
      closing: ['Der Pullbuoy hält deine Beine oben, sodass du dich auf die Arme konzentrieren kannst.'],
    },
  },
  234: {
    name: 'Deine ersten Kraulbahnen',
    advice: 'Langsam und ruhig: Halte an und stell dich hin, wann immer du musst.',
    description: {
      steps: [
        'Stoß dich ab, gleite und beginne dann mit dem Beinschlag.',
        'Nimm die Armzüge dazu: einen Arm nach dem anderen.',
        'Atme ins Wasser aus und dreh den Kopf zum Einatmen zur Seite.',
        'Halte an und stell dich hin, wenn du eine Pause brauchst, und schwimm dann weiter.',
      ],
      keepInMind: 'Das Ziel ist, ruhig weiterzuschwimmen, nicht schnell zu sein.',
      closing: ['Mit jeder Bahn wird dein Kraulen flüssiger und leichter.'],
    },
  },
  235: {
    name: 'Mit Flossen: Kraul',
    advice: 'Die Flossen helfen dir vorwärts; halte deine Züge lang.',
    description: {
      lead: 'Du brauchst Schwimmflossen.',
      steps: [
        'Zieh die Flossen an.',
        'Stoß dich ab und schwimm Kraul mit lockerem Beinschlag.',
        'Atme ins Wasser aus und dreh den Kopf zum Einatmen.',
      ],
      keepInMind: 'Schlag mit langen Beinen; den Rest machen die Flossen.',
      closing: ['Die Flossen geben dir Tempo und Zeit, sodass das Atmen leichter wird.'],
    },
  },
  236: {
    name: 'Deine ersten Brustbahnen',
    advice: 'Ziehen, atmen, Beinschlag, gleiten: ein Schritt nach dem anderen.',
    description: {
      steps: [
        'Stoß dich ab und gleite mit den Armen vorn.',
        'Führe die Hände etwas nach außen und hinten, heb den Kopf und atme ein.',
        'Bring die Hände wieder nach vorn, schlag mit beiden Beinen und gleite.',
        'Halte an und stell dich hin, wenn du eine Pause brauchst, und schwimm dann weiter.',
      ],
      keepInMind: 'Nimm dir Zeit beim Gleiten.',
      closing: ['Beim Brustschwimmen siehst du, wohin du schwimmst, das gibt vielen Anfängern Sicherheit.'],
    },
  },
  237: {
    name: 'Beinschlag in Rückenlage, Arme am Körper',
    advice: 'Ohren im Wasser, Bauch nach oben, kleine Beinschläge.',
    description: {
      steps: [
        'Leg dich auf den Rücken, die Arme am Körper und die Ohren im Wasser.',
        'Schlag locker mit langen Beinen.',
        'Schau nach oben und atme frei.',
      ],
      keepInMind: 'Halte die Knie unter Wasser und den Bauch oben.',
      closing: ['Beinschlag in Rückenlage ist der erste Schritt zum Rückenschwimmen.'],
    },
  },
};
