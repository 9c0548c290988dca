/*
 * Supplies the German wording for exercises that combine several strokes or leave the stroke to
 * the swimmer, as one constant object keyed by numeric exercise id. Like the freestyle texts it is
 * pure data checked against a type-only import, and its ids do not overlap with theirs. Where an
 * entry combines strokes in a fixed order, that order is spelled out in its steps, and often in
 * its name or lead as well, so these places have to be changed together.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * Ids run from 201 to 207 and from 211 to 214, so code must not count through the range:
 * medley[208] is undefined. Entry 201 splits by quarters and fits any distance, for example 50 per
 * stroke over 200. Entries 202 to 205 and 207 fix each part at 25, and 4 x 25 = 100 is why their
 * last step says to repeat the combination beyond 100; changing one part means changing that limit
 * too. The order of steps carries meaning: 203 reverses the stroke order of 202. The lead is
 * optional, and 206 and 211 to 214 go without it.
 */
export const medley: Readonly<Record<number, ExerciseTextSource>> = {
  201: {
    name: 'Lagen: Delphin, Rücken, Brust, Kraul',
    advice: 'Teil deine Kraft ein: Im Brustteil werden Rennen verloren.',
    description: {
      lead: 'Die Lagen bestehen aus vier gleichen Teilen in dieser Reihenfolge: Delphin, Rücken, Brust und Kraul.',
      steps: [
        'Schwimm das erste Viertel der Strecke Delphin.',
        'Schwimm das zweite Viertel Rücken.',
        'Schwimm das dritte Viertel Brust.',
        'Schwimm das letzte Viertel Kraul.',
      ],
      keepInMind: [
        'Beginne das Delphinschwimmen ruhig, damit du noch Kraft für die anderen Lagen hast.',
        'Mach die Wechsel zwischen den Lagen schnell und fließend.',
      ],
      closing: ['Die Lagen trainieren jede Schwimmart und den ganzen Körper.'],
    },
  },
  202: {
    name: '25 %m Delphin + 25 %m Rücken + 25 %m Brust + 25 %m Kraul, schnell',
    advice: 'Schnell, aber mit sauberen Wechseln zwischen den Lagen.',
    description: {
      lead: 'Die Übung ist eine Kombination aus vier Lagen, die ohne Pause nacheinander geschwommen werden.',
      steps: [
        'Schwimm 25 %m Delphin schnell.',
        'Schwimm 25 %m Rücken schnell.',
        'Schwimm 25 %m Brust schnell.',
        'Schwimm 25 %m Kraul mit voller Kraft.',
        'Wenn die Übung länger als 100 %m ist, wiederhole die Kombination.',
      ],
      keepInMind: 'Halte die Wenden schnell; sie gehören zum Tempo.',
      closing: ['Schnelle Lagen trainieren das Tempo in allen vier Schwimmarten.'],
    },
  },
  203: {
    name: '25 %m Kraul + 25 %m Brust + 25 %m Rücken + 25 %m Delphin',
    advice: 'Die schwerste Lage kommt zuletzt: Spar Kraft für das Delphinschwimmen.',
    description: {
      lead: 'Die Übung sind die Lagen in umgekehrter Reihenfolge, ohne Pause geschwommen.',
      steps: [
        'Schwimm 25 %m Kraul.',
        'Schwimm 25 %m Brust.',
        'Schwimm 25 %m Rücken.',
        'Schwimm 25 %m Delphin.',
        'Wenn die Übung länger als 100 %m ist, wiederhole die Kombination.',
      ],
      keepInMind: 'Halte das Delphinschwimmen lang und locker, auch wenn du müde bist.',
      closing: [
        'Durch die umgekehrte Reihenfolge schwimmst du Delphin mit müden Armen, das baut Kraft und Ausdauer auf.',
      ],
    },
  },
  204: {
    name: '25 %m Delphin-Beine + 25 %m Rücken-Beine + 25 %m Brust-Beine + 25 %m Kraul-Beine',
    advice: 'Wechsle den Beinschlag auf jeder Bahn; halte den Körper lang.',
    description: {
      lead: 'Die Übung ist eine Kombination aus den vier Beinschlägen, ohne Pause nacheinander geschwommen.',
      steps: [
        'Schlag 25 %m Delphin-Beine mit nach vorn gestreckten Armen.',
        'Schlag 25 %m Rücken-Beine in Rückenlage.',
        'Schlag 25 %m Brust-Beine mit nach vorn gestreckten Armen.',
        'Schlag 25 %m Kraul-Beine mit nach vorn gestreckten Armen.',
        'Wenn die Übung länger als 100 %m ist, wiederhole die Kombination.',
      ],
      keepInMind: 'Atme, wann immer du es brauchst: Heb den Kopf nach vorn oder dreh ihn zur Seite.',
      closing: ['Die Übung kräftigt die Beine für alle vier Schwimmarten.'],
    },
  },
  205: {
    name: 'Mit Brett: 25 %m Delphin + 25 %m Rücken + 25 %m Brust + 25 %m Kraul, nur Beine',
    advice: 'Halte das Brett flach und schlag in jeder Lage aus der Hüfte.',
    description: {
      lead: 'Du brauchst ein Schwimmbrett. Die Übung ist eine Kombination aus den vier Beinschlägen, ohne Pause geschwommen.',
      steps: [
        'Schlag 25 %m Delphin-Beine, das Brett vor dir.',
        'Schlag 25 %m Rücken-Beine, das Brett an der Brust.',
        'Schlag 25 %m Brust-Beine, das Brett vor dir.',
        'Schlag 25 %m Kraul-Beine, das Brett vor dir.',
        'Wenn die Übung länger als 100 %m ist, wiederhole die Kombination.',
      ],
      keepInMind: 'Halte die Arme gestreckt und locker auf dem Brett.',
      closing: ['Die Übung kräftigt die Beine für alle vier Schwimmarten.'],
    },
  },
  206: {
    name: 'Lockere Lagen: alle vier Schwimmarten in entspanntem Tempo',
    advice: 'Locker und fließend: Das dient dem Aufwärmen, nicht dem Tempo.',
    description: {
      steps: [
        'Schwimm die Strecke als Lagen in lockerem Tempo: Delphin, Rücken, Brust und Kraul zu gleichen Teilen.',
        'Wenn Delphin noch zu schwer ist, schwimm diesen Teil als Delphin-Beinschlag oder als Kraul.',
        'Atme ruhig und halte die Züge lang.',
      ],
      keepInMind: 'Nutze die Wechsel zwischen den Lagen, um Schultern und Hüfte zu lockern.',
      closing: ['Lockere Lagen wärmen jeden Teil des Körpers auf.'],
    },
  },
  207: {
    name: '25 %m Delphin-Übung + 25 %m Rücken-Übung + 25 %m Brust-Übung + 25 %m Kraul-Übung',
    advice: 'Eine Übung für jede Lage; Qualität geht vor Tempo.',
    description: {
      lead: 'Die Übung ist eine Kombination aus vier Technikübungen, ohne Pause nacheinander geschwommen.',
      steps: [
        'Schwimm 25 %m Delphin mit einem Arm.',
        'Schwimm 25 %m Rücken mit einem Arm.',
        'Schwimm 25 %m Brust mit zwei Beinschlägen pro Armzug.',
        'Schwimm 25 %m Kraul als Abschlagschwimmen.',
        'Wenn die Übung länger als 100 %m ist, wiederhole die Kombination.',
      ],
      keepInMind: 'Schwimm jede Übung langsam und genau.',
      closing: ['Die Übung verfeinert die Technik aller vier Schwimmarten.'],
    },
  },
  211: {
    name: 'Lockeres Schwimmen in einer Lage deiner Wahl',
    advice: 'Wähle die Lage, in der du dich am wohlsten fühlst.',
    description: {
      steps: [
        'Schwimm in lockerem Tempo in der Lage, die du am liebsten magst.',
        'Du kannst die Lage wechseln, wann immer du willst.',
        'Atme ruhig und halte jede Bewegung locker.',
      ],
      keepInMind: 'Locker heißt, du könntest dabei sprechen.',
      closing: ['Lockeres Schwimmen bereitet den Körper auf das Training vor und hilft dir danach bei der Erholung.'],
    },
  },
  212: {
    name: 'Erholungsschwimmen in einer Lage deiner Wahl',
    advice: 'Ganz locker: Lass Atmung und Puls zur Ruhe kommen.',
    description: {
      steps: [
        'Schwimm ganz locker in einer Lage deiner Wahl.',
        'Mach die Bewegungen lang und langsam.',
        'Atme unter Wasser vollständig aus.',
      ],
      keepInMind: 'Erholung gehört zum Training: Werde nicht schneller.',
      closing: ['Lockeres Schwimmen nach harter Arbeit hilft den Muskeln, sich zu erholen.'],
    },
  },
  213: {
    name: 'Sprint in einer Lage deiner Wahl',
    advice: 'Volles Tempo in deiner besten Lage, dann volle Pause.',
    description: {
      steps: [
        'Wähle die Lage, in der du am schnellsten bist.',
        'Schwimm jede Wiederholung mit voller Kraft.',
        'Erhol dich vollständig vor der nächsten Wiederholung.',
      ],
      keepInMind: 'Beginne mit einem kräftigen Abstoß: Er ist der schnellste Teil der Wiederholung.',
      closing: ['Sprints entwickeln Tempo und Kraft.'],
    },
  },
  214: {
    name: 'Einschwimmen in wechselnden Lagen: alle 50 %m die Lage wechseln',
    advice: 'Locker und abwechslungsreich: Jede Lage weckt andere Muskeln.',
    description: {
      steps: [
        'Schwimm in lockerem Tempo und wechsle alle 50 %m die Lage.',
        'Nutze die Lagen, die du kannst, zum Beispiel abwechselnd Kraul, Rücken und Brust.',
        'Atme ruhig und steigere das Tempo gegen Ende ein wenig.',
      ],
      keepInMind: 'Beginne nicht schnell: Das Einschwimmen soll dich vorbereiten, nicht ermüden.',
      closing: ['Verschiedene Lagen wärmen Schultern, Hüfte und Beine von allen Seiten auf.'],
    },
  },
};
