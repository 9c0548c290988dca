/*
 * Provides the German wording for butterfly exercises: full-stroke swimming, sprints, one-arm and
 * body-wave drills, kick sets with and without equipment, stroke counting and a breathing pattern.
 * Like a small read-only dictionary, it is built once when the module is first evaluated, and
 * importers then share that same object. A numeric id selects the entry, whose description keeps
 * preparation, ordered actions, a reminder and a closing remark apart instead of joining them into
 * one text. The type import checks that structure at compile time and leaves no code behind.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * Ids run from 161 to 172. Several entries rely on the same rhythm of two kicks per arm pull (161,
 * 162, 163, 164 and 170), so a change to that wording in one place should be checked against the
 * others. In 164 the name and steps share their numbers: 3 left-arm, 3 right-arm and 3 full
 * strokes make a cycle of 9 before it restarts. Its name uses German quotation marks, which are
 * ordinary characters inside a single-quoted string; a straight apostrophe would end the string
 * unless escaped. Only 161 gives keepInMind as a list, and lead appears just where a board or fins
 * are needed.
 */
export const butterfly: Readonly<Record<number, ExerciseTextSource>> = {
  161: {
    name: 'Gleichmäßiges Delphinschwimmen in ruhigem Rhythmus',
    advice: 'Halte den Rhythmus ruhig und lass den Körper die Welle machen.',
    description: {
      steps: [
        'Schwimm Delphin in einem mittleren, gleichmäßigen Tempo.',
        'Mach zu jedem Armzug zwei Delphinschläge: einen beim Eintauchen der Hände, einen beim Drücken nach hinten.',
        'Atme flach über dem Wasser nach vorn, bei jedem oder jedem zweiten Zug.',
      ],
      keepInMind: [
        'Die Bewegung beginnt in der Brust; die Arme folgen der Welle.',
        'Führe die Arme flach und locker über dem Wasser nach vorn.',
      ],
      closing: ['Gleichmäßiges Delphinschwimmen baut Kraft und Ausdauer in der Lage auf.'],
    },
  },
  162: {
    name: 'Delphin-Sprint',
    advice: 'Volle Kraft, aber behalte die zwei Beinschläge in jedem Zug.',
    description: {
      steps: [
        'Stoß dich ab, mach einige Delphinschläge unter Wasser und schwimm schnell los.',
        'Schwimm die ganze Wiederholung mit voller Kraft.',
        'Atme jeden zweiten Zug, wenn du kannst.',
        'Erhol dich vollständig vor dem nächsten Sprint.',
      ],
      keepInMind: 'Führe die Arme schnell über das Wasser und halte den Kopf beim Atmen tief.',
      closing: ['Delphin-Sprints entwickeln Kraft und Tempo.'],
    },
  },
  163: {
    name: 'Delphin mit einem Arm, der andere Arm vorn',
    advice: 'Ein Arm zieht, der Körper macht die Welle wie in der ganzen Lage.',
    description: {
      steps: [
        'Schwimm Delphin mit einem Arm; halte den anderen Arm nach vorn gestreckt.',
        'Behalte die Körperwelle und zwei Beinschläge pro Zug bei.',
        'Atme zur Seite des arbeitenden Arms, flach über dem Wasser.',
        'Wechsle den Arm nach jeder Bahn oder in der Mitte der Wiederholung.',
      ],
      keepInMind: 'Verlier die Welle nicht: Die Brust geht nach unten, wenn die Hand eintaucht.',
      closing: ['Die Übung lehrt das Timing von Arm und Beinschlag ohne die Belastung der ganzen Lage.'],
    },
  },
  164: {
    name: 'Übung „3-3-3“: 3 Züge linker Arm, 3 Züge rechter Arm, 3 ganze Züge',
    advice: 'Zähl die Züge und behalte in jedem die Welle.',
    description: {
      steps: [
        'Schwimm 3 Delphinzüge nur mit dem linken Arm.',
        'Schwimm 3 Züge nur mit dem rechten Arm.',
        'Schwimm 3 ganze Delphinzüge mit beiden Armen.',
        'Beginne wieder von vorn.',
      ],
      keepInMind: 'Halte in allen drei Teilen denselben Rhythmus von zwei Beinschlägen pro Zug.',
      closing: ['Die Übung verbindet die einarmigen Züge mit der ganzen Lage.'],
    },
  },
  165: {
    name: 'Körperwelle: die Welle ohne die Arme',
    advice: 'Beweg dich aus der Brust, nicht aus den Knien.',
    description: {
      steps: [
        'Stoß dich ab, die Arme am Körper oder nach vorn gestreckt.',
        'Drück die Brust sanft nach unten und lass sie dann steigen; die Hüfte folgt, dann die Beine.',
        'Lass die Welle durch den Körper bis zu den Füßen laufen.',
        'Heb den Kopf zum Atmen kurz nach vorn.',
      ],
      keepInMind: 'Halte die Wellen klein und fließend, nicht groß und ruckartig.',
      closing: ['Die Übung lehrt die Körperwelle, auf der das Delphinschwimmen aufbaut.'],
    },
  },
  166: {
    name: 'Mit Brett: Delphin-Beinschlag',
    advice: 'Beide Beine zusammen; der Schlag beginnt in der Hüfte.',
    description: {
      lead: 'Du brauchst ein Schwimmbrett.',
      steps: [
        'Halte das Brett mit gestreckten Armen vor dir.',
        'Schlag mit beiden Beinen zusammen, wie eine Delphinflosse.',
        'Lass die Hüfte bei jedem Schlag leicht auf und ab gehen.',
      ],
      keepInMind: 'Beug die Knie nicht stark; die Beine bleiben lang und locker.',
      closing: ['Die Übung baut einen kräftigen, gleichmäßigen Delphinbeinschlag auf.'],
    },
  },
  167: {
    name: 'Delphin-Beinschlag in Rückenlage',
    advice: 'Kleine, schnelle Schläge; die Knie bleiben unter Wasser.',
    description: {
      steps: [
        'Leg dich auf den Rücken, die Arme am Körper oder über dem Kopf gestreckt.',
        'Schlag mit beiden Beinen zusammen nach oben und nach unten.',
        'Halte den Kopf ruhig und atme frei.',
      ],
      keepInMind: 'Schlag auch mit dem Fußrücken nach oben, nicht nur nach unten.',
      closing: ['In Rückenlage kannst du frei atmen und dich auf den Beinschlag konzentrieren.'],
    },
  },
  168: {
    name: 'Mit Flossen: Delphin-Beinschlag in Streckung',
    advice: 'Lange, fließende Schläge: Die Flossen lassen jede Welle wirken.',
    description: {
      lead: 'Du brauchst Schwimmflossen.',
      steps: [
        'Zieh die Flossen an und stoß dich in Streckung ab, die Arme nach vorn gestreckt.',
        'Schlag Delphin mit beiden Beinen zusammen, aus Brust und Hüfte.',
        'Heb den Kopf zum Atmen kurz nach vorn oder schlag in Seitenlage.',
      ],
      keepInMind: 'Halte Arme und Kopf zwischen den Atemzügen ruhig.',
      closing: ['Flossen bauen Kraft und Gefühl für die Welle im Delphinbeinschlag auf.'],
    },
  },
  169: {
    name: 'Delphin-Beinschlag unter Wasser nach dem Abstoß',
    advice: 'Bleib in Streckung unter Wasser, solange du schnell bist.',
    description: {
      steps: [
        'Stoß dich unter Wasser in Streckung ab.',
        'Schlag schnell Delphin mit kleinen Wellen.',
        'Tauch auf, bevor du langsamer wirst, und schwimm locker bis zum Ende der Bahn.',
      ],
      keepInMind: 'Bleib nah an der Oberfläche und tauch nie weiter, als es dir ohne Atemzug angenehm ist.',
      closing: ['Der Unterwasser-Beinschlag ist der schnellste Teil jedes Starts und jeder Wende.'],
    },
  },
  170: {
    name: 'Mit Flossen: Delphinschwimmen',
    advice: 'Die Flossen geben dir Zeit für einen langen, lockeren Zug.',
    description: {
      lead: 'Du brauchst Schwimmflossen.',
      steps: [
        'Zieh die Flossen an und schwimm Delphin in gleichmäßigem Tempo.',
        'Mach zu jedem Armzug zwei Delphinschläge.',
        'Führe die Arme locker und flach über dem Wasser nach vorn.',
      ],
      keepInMind: 'Nutze das zusätzliche Tempo, um den Zug lang und die Atmung flach zu halten.',
      closing: ['Flossen machen das Delphinschwimmen leichter, sodass du den richtigen Rhythmus spüren kannst.'],
    },
  },
  171: {
    name: 'Zähl deine Delphinzüge',
    advice: 'Weniger Züge durch eine kräftigere Welle und einen längeren Zug.',
    description: {
      steps: [
        'Schwimm Delphin in mittlerem Tempo.',
        'Zähl jeden Armzug von einer Wand bis zur anderen.',
        'Versuche, die Zahl auf der nächsten Bahn gleich zu halten oder zu senken.',
      ],
      keepInMind: 'Drück das Wasser bei jedem Zug bis zur Hüfte nach hinten.',
      closing: ['Das Zählen der Züge zeigt dir, wie effizient dein Delphinschwimmen ist.'],
    },
  },
  172: {
    name: 'Delphin: jeden zweiten Zug atmen',
    advice: 'Ein Zug mit Atmung, ein Zug mit dem Gesicht im Wasser.',
    description: {
      steps: [
        'Schwimm Delphin.',
        'Atme bei einem Zug und lass das Gesicht beim nächsten im Wasser.',
        'Halte den Rhythmus gleichmäßig.',
      ],
      keepInMind:
        'Schieb beim Atemzug das Kinn nach vorn, nicht nach oben, und leg das Gesicht früh wieder ins Wasser.',
      closing: ['Seltener zu atmen hält den Körper tiefer und den Zug flacher.'],
    },
  },
};
