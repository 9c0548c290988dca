/*
 * Supplies the German wording for the freestyle swimming exercises as one constant object, keyed
 * by numeric exercise id. It holds data only, with no functions and no state that changes, so a
 * reader picks an entry by its id and takes the texts from it. Each entry pairs a short name and a
 * one-line advice with a longer description, whose ordered steps are followed by a reminder and a
 * closing remark. The import is type-only and is erased when compiled, so it serves to check the
 * shape of the entries and loads nothing at run time.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * The id is the only link between an entry and its exercise, so changing a key moves the text to
 * another exercise without a type error. Ids run from 101 to 137; freestyle[138] still type-checks
 * under default index rules but yields undefined. Readonly blocks reassigning entries at compile
 * time only and freezes nothing. keepInMind takes a string or an array, so readers must handle
 * both, while closing is an array even for one sentence. A lead names required gear, as in 111;
 * optional gear stays in a step, as in 125. The %m after distances is literal text here, so keep
 * it intact when editing.
 */
export const freestyle: Readonly<Record<number, ExerciseTextSource>> = {
  101: {
    name: 'Lockeres Kraulen in entspanntem Tempo',
    advice: 'Bleib locker: Nach jeder Bahn solltest du noch sprechen können.',
    description: {
      steps: [
        'Schwimm Kraul in einem lockeren, gleichmäßigen Tempo.',
        'Atme gleichmäßig ins Wasser aus und atme jeden zweiten oder dritten Zug ein.',
        'Mach jeden Zug lang und lass den Körper nach vorn gleiten.',
      ],
      keepInMind: 'Locker heißt locker: Spar deine Kraft für die folgenden Serien.',
      closing: ['Lockeres Schwimmen wärmt Muskeln und Gelenke auf und hilft dir, dich nach harter Arbeit zu erholen.'],
    },
  },
  102: {
    name: 'Gleichmäßiges Kraulen in mittlerem Tempo',
    advice: 'Wähle ein Tempo, das du über die ganze Strecke halten kannst.',
    description: {
      steps: [
        'Schwimm Kraul in einem mittleren Tempo, das du noch viel länger halten könntest.',
        'Halte auf jeder Bahn dasselbe Tempo, auch auf der letzten.',
        'Atme in einem regelmäßigen Rhythmus, alle zwei oder drei Züge.',
      ],
      keepInMind: [
        'Dein Zug soll lang bleiben: Lass ihn nicht kürzer werden, wenn du müde wirst.',
        'Halte den Kopf zwischen den Atemzügen ruhig und schau auf den Beckenboden.',
      ],
      closing: ['Gleichmäßiges aerobes Schwimmen baut die Ausdauer auf, auf der alle anderen Serien aufbauen.'],
    },
  },
  103: {
    name: 'Steigerung: locker beginnen, schnell beenden',
    advice: 'Werde allmählich schneller: Die letzten Meter sind die schnellsten.',
    description: {
      steps: [
        'Beginne jede Wiederholung in einem lockeren Tempo.',
        'Erhöhe das Tempo alle paar Züge ein wenig.',
        'Schwimm den letzten Teil der Wiederholung schnell, fast im Sprint.',
        'Erhol dich in der Pause vor der nächsten Wiederholung.',
      ],
      keepInMind: 'Halte den Zug beim Schnellerwerden lang, statt nur die Arme schneller zu bewegen.',
      closing: [
        'Die Übung lehrt dich, das Tempo fließend zu wechseln, und bereitet den Körper auf schnelleres Schwimmen vor.',
      ],
    },
  },
  104: {
    name: 'Sprint: volle Kraft, volle Pause',
    advice: 'Jede Wiederholung mit voller Geschwindigkeit; pausiere, bis du für die nächste bereit bist.',
    description: {
      steps: [
        'Stoß dich kräftig von der Wand ab und schwimm sofort schnell los.',
        'Schwimm die ganze Wiederholung mit maximaler Anstrengung.',
        'Atme seltener als sonst, aber halte die Luft nicht lange an.',
        'Erhol dich vollständig vor dem nächsten Sprint.',
      ],
      keepInMind: [
        'Behalte deine Technik im Griff: Ein unsauberer Sprint ist langsamer.',
        'Ein schneller Beinschlag hilft dir, hoch im Wasser zu liegen.',
      ],
      closing: ['Kurze Sprints entwickeln Schnelligkeit und Kraft.'],
    },
  },
  105: {
    name: 'Schwellentempo: hart, aber gleichmäßig',
    advice: 'Schwimm hart, aber halte auf jeder Wiederholung dasselbe Tempo.',
    description: {
      steps: [
        'Schwimm jede Wiederholung in einem harten Tempo, das du gerade noch bis zum Ende halten kannst.',
        'Ziel ist dieselbe Zeit auf jeder Wiederholung.',
        'Nutze die kurze Pause, um ruhig zu atmen und dich auf die nächste vorzubereiten.',
      ],
      keepInMind:
        'Wenn die letzten Wiederholungen deutlich langsamer werden, beginne die nächste Serie etwas lockerer.',
      closing: ['Schwellenserien erhöhen das Tempo, das du über lange Strecken halten kannst.'],
    },
  },
  106: {
    name: 'Absteigende Serie: jede Wiederholung schneller als die vorige',
    advice: 'Beginne ruhig: Du brauchst Spielraum, um schneller zu werden.',
    description: {
      steps: [
        'Schwimm die erste Wiederholung in mittlerem Tempo.',
        'Schwimm jede folgende Wiederholung etwas schneller als die vorige.',
        'Schwimm die letzte Wiederholung nahe an deiner vollen Leistung.',
      ],
      keepInMind: 'Schau nach jeder Wiederholung auf die Uhr, damit du wirklich schneller wirst.',
      closing: ['Die Übung schult dein Tempogefühl und die Fähigkeit, auch müde noch zuzulegen.'],
    },
  },
  107: {
    name: 'Negativer Split: die zweite Hälfte schneller als die erste',
    advice: 'Halte dich in der ersten Hälfte zurück, damit du in der zweiten zulegen kannst.',
    description: {
      steps: [
        'Schwimm die erste Hälfte der Strecke in einem kontrollierten, mittleren Tempo.',
        'Erhöhe ab der Hälfte das Tempo.',
        'Schwimm die zweite Hälfte schneller als die erste.',
      ],
      keepInMind: 'Zähl deine Bahnen, damit du weißt, wann die Hälfte erreicht ist.',
      closing: ['Negative Splits lehren dich, deine Kraft einzuteilen, und das zahlt sich in jedem langen Rennen aus.'],
    },
  },
  108: {
    name: 'Zähl auf jeder Bahn deine Armzüge',
    advice: 'Zähl jedes Eintauchen der Hand und versuche, die Zahl niedrig zu halten.',
    description: {
      steps: [
        'Schwimm Kraul in mittlerem Tempo.',
        'Zähl jedes Eintauchen der Hand von einer Wand bis zur anderen.',
        'Merk dir die Zahl und versuche, sie auf der nächsten Bahn gleich zu halten oder zu senken.',
      ],
      keepInMind: [
        'Weniger Züge kommen von einer längeren Gleitphase und einem kräftigeren Druck, nicht von einem langsameren Tempo.',
        'Beginne erst zu zählen, wenn Abstoß und Gleiten vorbei sind.',
      ],
      closing: ['Das Zählen der Züge zeigt dir, wie effizient dein Zug ist.'],
    },
  },
  109: {
    name: 'Atme alle 3 Züge, links und rechts',
    advice: 'Atme unter Wasser vollständig aus, bevor du zum Einatmen den Kopf drehst.',
    description: {
      steps: [
        'Schwimm Kraul und atme nach jedem dritten Zug, sodass du abwechselnd links und rechts atmest.',
        'Atme langsam und gleichmäßig unter Wasser aus.',
        'Dreh den Kopf mit dem Körper, nur so weit, wie du zum Einatmen brauchst.',
      ],
      keepInMind: 'Lass beim Einatmen ein Brillenglas im Wasser.',
      closing: [
        'Beidseitiges Atmen macht deinen Zug gleichmäßiger und hilft dir, geradeaus zu schwimmen.',
        'Wenn das Atmen alle drei Züge noch zu schwer ist, atme eine Bahn lang alle zwei Züge und die nächste alle drei.',
      ],
    },
  },
  110: {
    name: 'Atme alle 5 Züge',
    advice: 'Atme langsam aus, damit die Luft bis zum nächsten Atemzug reicht.',
    description: {
      steps: [
        'Schwimm Kraul und atme nach jedem fünften Zug.',
        'Atme langsam und gleichmäßig aus, solange dein Gesicht im Wasser ist.',
        'Atme schnell und tief ein und dreh das Gesicht dann wieder nach unten.',
      ],
      keepInMind: 'Wenn dir die Luft knapp wird, atme eine Bahn lang alle drei Züge und geh dann zurück zu fünf.',
      closing: ['Die Übung schult deine Atemkontrolle und einen ruhigen Zug unter Druck.'],
    },
  },
  111: {
    name: 'Mit Pullbuoy: Kraul nur mit den Armen',
    advice: 'Halte den Pullbuoy zwischen den Oberschenkeln und lass die Arme die ganze Arbeit machen.',
    description: {
      lead: 'Du brauchst einen Pullbuoy.',
      steps: [
        'Klemm den Pullbuoy zwischen die Oberschenkel und lass die Beine gestreckt und locker hängen.',
        'Schwimm Kraul nur mit den Armen, ohne Beinschlag.',
        'Greif nach vorn, stell den Unterarm auf und drück das Wasser bis zur Hüfte nach hinten.',
      ],
      keepInMind: 'Halte den Körper fest, damit die Hüfte nicht seitlich ausschwingt.',
      closing: ['Die Übung kräftigt die Arme und lässt dich auf den Armzug konzentrieren.'],
    },
  },
  112: {
    name: 'Mit Paddles: Kraul mit kräftigem Armzug',
    advice: 'Lass die Hand ruhig eintauchen und zieh gleichmäßig, ohne zu reißen.',
    description: {
      lead: 'Du brauchst Hand-Paddles.',
      steps: [
        'Zieh die Paddles an die Hände.',
        'Schwimm Kraul und lass jede Hand vor ihrer Schulter eintauchen, die Fingerspitzen zuerst.',
        'Zieh das Wasser auf einer geraden Linie unter dem Körper nach hinten und drück es an der Hüfte vorbei hinaus.',
      ],
      keepInMind: [
        'Wenn deine Schultern schmerzen, nimm die Paddles ab und schwimm ohne sie.',
        'Paddles vergrößern jeden Fehler im Armzug: Halte die Bewegung sauber.',
      ],
      closing: ['Schwimmen mit Paddles baut Kraft und Wassergefühl auf.'],
    },
  },
  113: {
    name: 'Mit Paddles und Pullbuoy: nur mit den Armen ziehen',
    advice: 'Zieh kräftig und halte den Körper lang und ruhig.',
    description: {
      lead: 'Du brauchst Hand-Paddles und einen Pullbuoy.',
      steps: [
        'Klemm den Pullbuoy zwischen die Oberschenkel und zieh die Paddles an die Hände.',
        'Schwimm Kraul nur mit den Armen, ohne Beinschlag.',
        'Mach jeden Zug lang und kräftig, bis zur Hüfte.',
        'Dreh den Körper bei jedem Zug mit, damit die Schultern beim Ziehen helfen.',
      ],
      keepInMind: 'Hör auf und schwimm ohne Paddles, wenn deine Schultern zu schmerzen beginnen.',
      closing: ['Die Übung baut Kraft in Armen, Schultern und Rücken auf.'],
    },
  },
  114: {
    name: 'Mit Schnorchel: Kraul mit dem Gesicht nach unten',
    advice: 'Halte den Kopf ruhig und schau auf den Beckenboden.',
    description: {
      lead: 'Du brauchst einen Frontschnorchel, der vor dem Gesicht sitzt.',
      steps: [
        'Setz den Schnorchel auf und schwimm Kraul, ohne den Kopf zum Atmen zu drehen.',
        'Atme ruhig durch den Schnorchel ein und aus.',
        'Beobachte deine Hände: Jede soll vor ihrer Schulter eintauchen und unter dem Körper nach hinten ziehen.',
      ],
      keepInMind: 'Atme auch durch den Mund aus, nicht durch die Nase, damit kein Wasser eindringt.',
      closing: ['Ohne das Drehen zum Atmen kannst du dich ganz auf Wasserlage und Armzug konzentrieren.'],
    },
  },
  115: {
    name: 'Mit Flossen: schnelles Kraulen mit langem Zug',
    advice: 'Genieß das Tempo, aber schlag die Beine weiter aus der Hüfte.',
    description: {
      lead: 'Du brauchst Schwimmflossen.',
      steps: [
        'Zieh die Flossen an und schwimm Kraul in einem zügigen Tempo.',
        'Schlag aus der Hüfte, mit langen, lockeren Beinen.',
        'Nutze das zusätzliche Tempo, um jeden Armzug lang und vollständig zu machen.',
      ],
      keepInMind: 'Beug die Knie nicht stark: Die Flossen wirken am besten mit fast gestreckten Beinen.',
      closing: ['Mit Flossen spürst du, wie sich eine hohe und schnelle Wasserlage anfühlen soll.'],
    },
  },
  116: {
    name: 'Übung „Abschlagschwimmen“: Eine Hand wartet vorn auf die andere',
    advice: 'Beginne den nächsten Zug erst, wenn sich beide Hände vorn treffen.',
    description: {
      steps: [
        'Schwimm Kraul mit beiden Armen nach vorn gestreckt.',
        'Zieh mit einem Arm, während der andere vorn gestreckt bleibt.',
        'Wenn die ziehende Hand zurückkommt und die wartende Hand berührt, beginnt der andere Arm seinen Zug.',
        'Atme zur Seite des ziehenden Arms.',
      ],
      keepInMind: [
        'Halte den wartenden Arm lang und knapp unter der Oberfläche, nicht darauf.',
        'Schlag die ganze Zeit locker mit den Beinen, damit sie nicht absinken.',
      ],
      closing: ['Die Übung lehrt dich einen langen Zug und eine stabile Wasserlage vorn im Zug.'],
    },
  },
  117: {
    name: 'Übung „Fingerspitzen ziehen“: Die Fingerspitzen gleiten über das Wasser',
    advice: 'Lass den Ellbogen die Rückführung führen und die Fingerspitzen über die Oberfläche gleiten.',
    description: {
      steps: [
        'Schwimm Kraul.',
        'Lass bei der Rückführung die Fingerspitzen von der Hüfte bis nach vorn über die Oberfläche gleiten.',
        'Halte den Ellbogen hoch und die Hand locker darunter.',
        'Lass die Hand vor der Schulter eintauchen.',
      ],
      keepInMind: 'Dreh den Körper bei jedem Zug mit: Ohne Rotation kann der Ellbogen nicht hoch bleiben.',
      closing: ['Die Übung lehrt dich eine lockere Rückführung mit hohem Ellbogen.'],
    },
  },
  118: {
    name: 'Kraul mit einem Arm, der andere Arm nach vorn gestreckt',
    advice: 'Rotiere bei jedem Zug mit, auch wenn nur ein Arm arbeitet.',
    description: {
      steps: [
        'Schwimm Kraul nur mit einem Arm; halte den anderen nach vorn gestreckt.',
        'Atme zur Seite des arbeitenden Arms.',
        'Dreh den Körper bei jedem Zug mit, wie in der ganzen Lage.',
        'Wechsle den Arm nach jeder Bahn oder in der Mitte der Wiederholung.',
      ],
      keepInMind: 'Schlag die ganze Zeit mit den Beinen, damit der Körper flach bleibt.',
      closing: ['Die Übung lässt dich jeden Arm für sich spüren und korrigieren.'],
    },
  },
  119: {
    name: 'Übung „Fäuste“: Kraul mit geschlossenen Händen',
    advice: 'Spür, wie der Unterarm zieht, wenn die Hand es nicht kann.',
    description: {
      steps: [
        'Schwimm Kraul mit locker zur Faust geschlossenen Händen.',
        'Beug den Ellbogen früh, damit der Unterarm das Wasser fasst.',
        'Zieh das Wasser mit dem ganzen Unterarm nach hinten.',
        'Öffne auf der letzten Bahn die Hände und spür den Unterschied.',
      ],
      keepInMind: 'Schwing die Faust nicht nach unten: Stell den Unterarm senkrecht und drück nach hinten.',
      closing: ['Die Übung verbessert dein Wasserfassen und dein Wassergefühl.'],
    },
  },
  120: {
    name: 'Beinschlag in Seitenlage, ein Arm nach vorn gestreckt',
    advice: 'Lieg auf der Seite, den Kopf auf dem gestreckten Arm.',
    description: {
      steps: [
        'Stoß dich ab und leg dich auf die Seite, den unteren Arm nach vorn gestreckt, den oberen am Körper.',
        'Schlag gleichmäßig aus der Hüfte.',
        'Leg den Kopf auf den gestreckten Arm und schau nach unten; dreh das Gesicht zum Atmen nach oben.',
        'Wechsle nach jeder Bahn die Seite.',
      ],
      keepInMind: 'Halte den Körper in einer geraden Linie von der Hand bis zu den Füßen.',
      closing: ['Die Übung lehrt dich das Gleichgewicht in Seitenlage, der Lage, in der du atmest.'],
    },
  },
  121: {
    name: 'Übung „6-3-6“: 6 Beinschläge auf der Seite, 3 Züge, 6 Beinschläge auf der anderen Seite',
    advice: 'Zähl Beinschläge und Züge; der Rhythmus zählt mehr als das Tempo.',
    description: {
      steps: [
        'Leg dich auf die Seite, einen Arm nach vorn gestreckt, und mach 6 Beinschläge.',
        'Schwimm 3 Kraulzüge, sodass du auf der anderen Seite landest.',
        'Mach auf dieser Seite 6 Beinschläge, dann wieder 3 Züge.',
        'Atme, während du auf der Seite die Beine schlägst.',
      ],
      keepInMind: 'Dreh dich mit den drei Zügen vollständig von einer Seite auf die andere.',
      closing: ['Die Übung schult Rotation, Gleichgewicht und das Timing von Armen und Beinen.'],
    },
  },
  122: {
    name: 'Übung „Reißverschluss“: Der Daumen gleitet am Körper entlang nach oben',
    advice: 'Führe die Hand auf dem ganzen Weg nach vorn nah am Körper.',
    description: {
      steps: [
        'Schwimm Kraul.',
        'Lass bei der Rückführung den Daumen seitlich am Körper von der Hüfte bis zur Achsel gleiten, als würdest du einen Reißverschluss schließen.',
        'Führe die Hand dann nach vorn und lass sie vor der Schulter eintauchen.',
      ],
      keepInMind: 'Der Ellbogen bleibt hoch und führt die Bewegung; die Hand bleibt locker.',
      closing: ['Die Übung lehrt eine kompakte Rückführung mit hohem Ellbogen.'],
    },
  },
  123: {
    name: 'Kraul mit dem Kopf über Wasser',
    advice: 'Halte den Beinschlag schnell, damit die Beine nicht absinken.',
    description: {
      steps: [
        'Schwimm Kraul mit angehobenem Kopf, sodass du über das Wasser nach vorn schaust.',
        'Schlag schnell und kräftig mit den Beinen.',
        'Mach kurze, schnelle Züge und drück das Wasser unter dem Körper nach hinten.',
      ],
      keepInMind: 'Atme normal: Mit dem Kopf oben kannst du jederzeit atmen.',
      closing: [
        'Die Übung kräftigt Beinschlag und Wasserfassen.',
        'Im Freiwasser hebst du die Augen auf dieselbe Weise, um zu sehen, wohin du schwimmst.',
      ],
    },
  },
  124: {
    name: 'Übung „Haifischflosse“: Die Hand hält neben dem Kopf kurz an',
    advice: 'Halte mit hohem Ellbogen kurz an, bevor die Hand nach vorn geht.',
    description: {
      steps: [
        'Schwimm Kraul.',
        'Halte bei der Rückführung kurz an, wenn die Hand neben dem Kopf und der Ellbogen am höchsten ist, wie eine Haifischflosse.',
        'Führe die Hand dann nach vorn und lass sie vor der Schulter eintauchen.',
      ],
      keepInMind: 'Rotiere und schlag während der Pause weiter, damit du im Gleichgewicht bleibst.',
      closing: ['Die Übung schult das Gleichgewicht in Seitenlage und einen hohen Ellbogen bei der Rückführung.'],
    },
  },
  125: {
    name: 'Wriggen vorn mit nach vorn gestreckten Armen',
    advice: 'Kleine, schnelle Bewegungen der Hände; spür den Druck auf den Handflächen.',
    description: {
      steps: [
        'Leg dich auf den Bauch, die Arme nach vorn gestreckt, das Gesicht im Wasser.',
        'Bewege die Hände in kleinen Bewegungen nach außen und innen, als würdest du Butter verstreichen.',
        'Kipp die Handflächen leicht, sodass du spürst, wie das Wasser gegen sie drückt.',
        'Schlag locker mit den Beinen oder lass sie von einem Pullbuoy tragen.',
      ],
      keepInMind: 'Halte die Ellbogen fast gestreckt; Hände und Unterarme machen die Arbeit.',
      closing: ['Wriggen entwickelt das Wassergefühl, das jedes gute Wasserfassen braucht.'],
    },
  },
  126: {
    name: 'Mit Brett: Abschlagschwimmen mit den Händen am Brett',
    advice: 'Halte das Brett mit beiden Händen und zieh immer mit einem Arm.',
    description: {
      lead: 'Du brauchst ein Schwimmbrett.',
      steps: [
        'Halte das Brett mit beiden Händen vor dir.',
        'Lass mit einer Hand los und schwimm mit diesem Arm einen Kraulzug.',
        'Leg die Hand zurück aufs Brett und zieh dann mit dem anderen Arm.',
        'Atme zur Seite des ziehenden Arms und schlag weiter mit den Beinen.',
      ],
      keepInMind: 'Halte das Brett flach auf dem Wasser; drück es nicht nach unten.',
      closing: ['Das Brett hilft dir, lang zu liegen und dich auf jeden Zug zu konzentrieren.'],
    },
  },
  127: {
    name: 'Mit Brett: Kraul-Beinschlag',
    advice: 'Schlag aus der Hüfte, mit langen Beinen und lockeren Fußgelenken.',
    description: {
      lead: 'Du brauchst ein Schwimmbrett.',
      steps: [
        'Halte das Brett mit gestreckten Armen vor dir.',
        'Schlag Kraul-Beine: Die Beine bewegen sich abwechselnd auf und ab, aus der Hüfte.',
        'Leg das Gesicht ins Wasser und heb es zum Atmen nach vorn, oder lass es oben, wenn dir das leichter fällt.',
      ],
      keepInMind: [
        'Beug die Knie nur wenig.',
        'Die Füße durchbrechen gerade die Oberfläche; großes Spritzen heißt, dass der Beinschlag zu hoch ist.',
      ],
      closing: ['Die Übung kräftigt die Beine und baut einen gleichmäßigen Beinschlag auf.'],
    },
  },
  128: {
    name: 'Kraul-Beinschlag in Streckung, Arme nach vorn gestreckt',
    advice: 'Halte die Arme über dem Kopf zusammen und den Körper lang.',
    description: {
      steps: [
        'Stoß dich ab und streck die Arme nach vorn, eine Hand auf der anderen, die Arme an den Ohren.',
        'Schlag gleichmäßig Kraul-Beine aus der Hüfte.',
        'Dreh den Kopf zum Atmen kurz zur Seite oder heb ihn nach vorn.',
      ],
      keepInMind: 'Halte den Körper fest, damit die Hüfte nah an der Oberfläche bleibt.',
      closing: ['Beinschlag in Streckung schult den Beinschlag und die lange Lage, die jede Schwimmart braucht.'],
    },
  },
  129: {
    name: 'Kraul-Beinschlag in Seitenlage',
    advice: 'Halte den Körper auf der Seite und den Kopf ruhig.',
    description: {
      steps: [
        'Leg dich auf die Seite, den unteren Arm nach vorn gestreckt und den oberen am Körper.',
        'Schlag gleichmäßig Kraul-Beine, nach vorn und hinten statt auf und ab.',
        'Dreh das Gesicht zum Atmen nach oben und danach wieder nach unten.',
        'Wechsle nach jeder Bahn die Seite.',
      ],
      keepInMind: 'Der Beinschlag kommt aus der Hüfte, nicht aus den Knien.',
      closing: ['Die Übung schult den Beinschlag in der Lage der Körperrotation.'],
    },
  },
  130: {
    name: 'Mit Flossen: schneller Kraul-Beinschlag',
    advice: 'Lange Beine und lockere Fußgelenke: Lass die Flossen arbeiten.',
    description: {
      lead: 'Du brauchst Schwimmflossen.',
      steps: [
        'Zieh die Flossen an und stoß dich in Streckung ab, die Arme nach vorn gestreckt.',
        'Schlag schnell und gleichmäßig Kraul-Beine aus der Hüfte.',
        'Dreh den Kopf zum Atmen zur Seite oder halte ein Brett, wenn dir das leichter fällt.',
      ],
      keepInMind: 'Beug die Knie nicht stark, damit das ganze Bein und die Flosse das Wasser drücken.',
      closing: ['Flossen kräftigen die Beine und machen die Fußgelenke beweglicher.'],
    },
  },
  131: {
    name: 'Mit Schnorchel: Kraul-Beinschlag, Arme vorn',
    advice: 'Atme ruhig durch den Schnorchel und halte den Kopf ruhig.',
    description: {
      lead: 'Du brauchst einen Frontschnorchel, der vor dem Gesicht sitzt.',
      steps: [
        'Setz den Schnorchel auf und streck die Arme nach vorn.',
        'Schlag gleichmäßig Kraul-Beine, das Gesicht im Wasser.',
        'Atme ruhig durch den Schnorchel.',
      ],
      keepInMind: 'Da du den Kopf nicht hebst, kannst du beobachten, ob der Körper waagerecht bleibt.',
      closing: ['Die Übung schult den Beinschlag in der echten Schwimmlage.'],
    },
  },
  132: {
    name: 'Beinschlag-Sprint: so schnell, wie du kannst',
    advice: 'Schlag schnell, aber halte die Beine lang.',
    description: {
      steps: [
        'Stoß dich in Streckung ab, die Arme nach vorn gestreckt oder an einem Brett.',
        'Schlag die ganze Wiederholung so schnell Kraul-Beine, wie du kannst.',
        'Pausiere, bis sich deine Beine erholt haben.',
      ],
      keepInMind: 'Kurze, schnelle Schläge aus der Hüfte sind schneller als große aus den Knien.',
      closing: ['Beinschlag-Sprints bauen Beinkraft und Tempo auf.'],
    },
  },
  133: {
    name: 'Wettkampftempo: das Tempo, in dem du schwimmen willst',
    advice: 'Halte auf jeder Wiederholung dasselbe Tempo, wie im Wettkampf.',
    description: {
      steps: [
        'Schwimm jede Wiederholung in dem Tempo, das du im Wettkampf halten willst.',
        'Stoß dich gut ab und finde sofort in den Wettkampfrhythmus.',
        'Pausiere wie angegeben und schwimm die nächste Wiederholung im selben Tempo.',
      ],
      keepInMind:
        'Prüf nach jeder Wiederholung deine Zeit: Es geht um ein gleichmäßiges Tempo, nicht um eine schnelle Wiederholung.',
      closing: ['Serien im Wettkampftempo bringen dem Körper dein Zieltempo bei.'],
    },
  },
  134: {
    name: 'Lange Strecke in gleichmäßigem Tempo',
    advice: 'Finde deinen Rhythmus und halte ihn bis zum Ende.',
    description: {
      steps: [
        'Schwimm die ganze Strecke Kraul ohne Pause.',
        'Wähle ein Tempo, das du von Anfang bis Ende halten kannst.',
        'Atme regelmäßig und halte den Zug lang.',
      ],
      keepInMind: [
        'Zähl ab und zu deine Züge auf einer Bahn: Steigt die Zahl, mach den Zug länger.',
        'Wende ruhig und flüssig, ohne Pause an der Wand.',
      ],
      closing: ['Lange Strecken bauen Ausdauer und einen sparsamen Zug auf.'],
    },
  },
  135: {
    name: 'Tempo-100er: jede Wiederholung in derselben Zeit',
    advice: 'Wähle eine Zeit, die du auf jeder Wiederholung schaffst.',
    description: {
      steps: [
        'Schwimm jede Wiederholung in einem zügigen Tempo.',
        'Schau am Ende jeder Wiederholung auf die Uhr.',
        'Ziel ist auf jeder Wiederholung dieselbe Zeit, bis auf wenige Sekunden.',
      ],
      keepInMind: 'Wenn die Zeiten nachlassen, beginne die nächsten Wiederholungen etwas lockerer.',
      closing: ['Ein gleichmäßiges Tempo ist der Schlüssel zu einem guten Rennen und zu effizientem Training.'],
    },
  },
  136: {
    name: 'Gebrochene Strecke: 25 %m schnell, 10 Sekunden Pause, 25 %m schnell',
    advice: 'Beide Hälften im selben Tempo; die kurze Pause gehört zur Übung.',
    description: {
      steps: [
        'Schwimm 25 %m schnell.',
        'Pausiere 10 Sekunden an der Wand.',
        'Schwimm weitere 25 %m im selben Tempo.',
        'Mach dann die volle Pause vor der nächsten Wiederholung.',
      ],
      keepInMind: 'Stoß dich nach der kurzen Pause kräftig ab, ohne Zeit zu verlieren.',
      closing: [
        'Gebrochene Strecken lassen dich schneller schwimmen, als du es über die ganze Strecke ohne Pause könntest.',
      ],
    },
  },
  137: {
    name: 'Kraul mit Tempowechseln',
    advice: 'Wechsle zwischen lockerem und zügigem Schwimmen, ohne deinen Zug zu verlieren.',
    description: {
      steps: [
        'Schwimm die ersten 25 %m locker und die nächsten 25 %m zügig.',
        'Wechsle auf diese Weise über die ganze Wiederholung.',
        'Atme in den lockeren Abschnitten ruhig und mach den Zug länger.',
      ],
      keepInMind: 'Werde durch einen kräftigeren Zug und schnelleren Beinschlag schneller, nicht durch kürzere Züge.',
      closing: ['Die Übung schult Tempowechsel, wie im Wettkampf und im Freiwasser.'],
    },
  },
};
