/*
 * Supplies the English wording for the medley and free-choice exercises as one constant table,
 * keyed by exercise number. Nothing is computed here: a reader indexes the table by number and
 * gets a name, a one-line advice and a structured description. The import is type-only, so it
 * disappears when the code is compiled and the module loads without any runtime dependency.
 * Entries 201 to 207 combine the strokes in a set order or in equal parts, while 211 to 214 leave
 * the choice of stroke to the swimmer. The strings hold the literal marker %m after a distance
 * figure, and it must survive any rewording.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * The number is the link to an exercise, so rewording an entry is harmless but renumbering changes
 * which text a lookup finds. Numbers 208 to 210 have no entry: medley[208] type-checks under the
 * plain Record type, yet gives undefined. A combination of four 25 %m parts covers 100 %m, hence
 * the closing step about repeating: at 200 %m the swimmer does two rounds. Entry 201 speaks of
 * quarters instead, so 400 %m means 100 %m per stroke with no repeat. Keep figures in name and
 * steps equal. The lead is absent from 206 and 211 to 214, and keepInMind is a list in 201 alone.
 */
export const medley: Readonly<Record<number, ExerciseTextSource>> = {
  201: {
    name: 'Individual medley: butterfly, backstroke, breaststroke, freestyle',
    advice: 'Divide your effort: the breaststroke part is where races are lost.',
    description: {
      lead: 'The medley consists of four equal parts in this order: butterfly, backstroke, breaststroke and freestyle.',
      steps: [
        'Swim the first quarter of the distance butterfly.',
        'Swim the second quarter backstroke.',
        'Swim the third quarter breaststroke.',
        'Swim the last quarter freestyle.',
      ],
      keepInMind: [
        'Start the butterfly calmly, so that you still have energy for the other strokes.',
        'Make the changes between the strokes quick and smooth.',
      ],
      closing: ['The medley trains every stroke and the body as a whole.'],
    },
  },
  202: {
    name: '25 %m butterfly + 25 %m backstroke + 25 %m breaststroke + 25 %m freestyle, fast',
    advice: 'Fast, but with clean changes between the strokes.',
    description: {
      lead: 'The exercise is a combination of four strokes, swum one after the other without a rest.',
      steps: [
        'Swim 25 %m butterfly fast.',
        'Swim 25 %m backstroke fast.',
        'Swim 25 %m breaststroke fast.',
        'Swim 25 %m freestyle at full effort.',
        'If the exercise is longer than 100 %m, repeat the combination.',
      ],
      keepInMind: 'Keep the turns quick; they are part of the speed.',
      closing: ['A fast medley trains speed in all four strokes.'],
    },
  },
  203: {
    name: '25 %m freestyle + 25 %m breaststroke + 25 %m backstroke + 25 %m butterfly',
    advice: 'The hardest stroke comes last: save energy for the butterfly.',
    description: {
      lead: 'The exercise is the medley in reverse order, swum without a rest.',
      steps: [
        'Swim 25 %m freestyle.',
        'Swim 25 %m breaststroke.',
        'Swim 25 %m backstroke.',
        'Swim 25 %m butterfly.',
        'If the exercise is longer than 100 %m, repeat the combination.',
      ],
      keepInMind: 'Keep the butterfly long and relaxed, even when you are tired.',
      closing: ['The reverse order makes you swim butterfly with tired arms, which builds strength and endurance.'],
    },
  },
  204: {
    name: '25 %m dolphin kick + 25 %m backstroke kick + 25 %m breaststroke kick + 25 %m freestyle kick',
    advice: 'Change the kick every length; keep the body long.',
    description: {
      lead: 'The exercise is a combination of the four kicks, swum one after the other without a rest.',
      steps: [
        'Do 25 %m dolphin kick with the arms stretched forward.',
        'Do 25 %m backstroke kick on your back.',
        'Do 25 %m breaststroke kick with the arms stretched forward.',
        'Do 25 %m freestyle kick with the arms stretched forward.',
        'If the exercise is longer than 100 %m, repeat the combination.',
      ],
      keepInMind: 'Breathe whenever you need to: lift your head forward or turn it to the side.',
      closing: ['The exercise strengthens the legs for all four strokes.'],
    },
  },
  205: {
    name: 'With a kickboard: 25 %m dolphin + 25 %m backstroke + 25 %m breaststroke + 25 %m freestyle kick',
    advice: 'Hold the board flat and kick from the hips in every stroke.',
    description: {
      lead: 'You need a kickboard. The exercise is a combination of the four kicks, swum without a rest.',
      steps: [
        'Do 25 %m dolphin kick holding the board in front.',
        'Do 25 %m backstroke kick holding the board to your chest.',
        'Do 25 %m breaststroke kick holding the board in front.',
        'Do 25 %m freestyle kick holding the board in front.',
        'If the exercise is longer than 100 %m, repeat the combination.',
      ],
      keepInMind: 'Keep your arms straight and relaxed on the board.',
      closing: ['The exercise strengthens the legs for all four strokes.'],
    },
  },
  206: {
    name: 'Easy medley: all four strokes at a relaxed pace',
    advice: 'Easy and smooth: this is for warming up, not for speed.',
    description: {
      steps: [
        'Swim the distance as a medley at an easy pace: butterfly, backstroke, breaststroke and freestyle in equal parts.',
        'If butterfly is too hard for now, swim that part as a dolphin kick or as freestyle.',
        'Breathe calmly and keep the strokes long.',
      ],
      keepInMind: 'Use the changes between the strokes to loosen up the shoulders and hips.',
      closing: ['An easy medley warms up every part of the body.'],
    },
  },
  207: {
    name: '25 %m butterfly drill + 25 %m backstroke drill + 25 %m breaststroke drill + 25 %m freestyle drill',
    advice: 'One drill for each stroke; quality comes before speed.',
    description: {
      lead: 'The exercise is a combination of four drills, swum one after the other without a rest.',
      steps: [
        'Swim 25 %m single-arm butterfly.',
        'Swim 25 %m single-arm backstroke.',
        'Swim 25 %m breaststroke with two kicks to each pull.',
        'Swim 25 %m catch-up freestyle.',
        'If the exercise is longer than 100 %m, repeat the combination.',
      ],
      keepInMind: 'Swim every drill slowly and exactly.',
      closing: ['The exercise refines the technique of all four strokes.'],
    },
  },
  211: {
    name: 'Easy swimming in the stroke of your choice',
    advice: 'Choose the stroke in which you feel most comfortable.',
    description: {
      steps: [
        'Swim at an easy pace in the stroke you like best.',
        'You may change strokes whenever you want.',
        'Breathe calmly and keep every movement loose.',
      ],
      keepInMind: 'Easy means you could talk at the same time.',
      closing: ['Easy swimming prepares the body for the workout and helps you recover afterwards.'],
    },
  },
  212: {
    name: 'Recovery swimming in the stroke of your choice',
    advice: 'Very easy: let your breathing and heart rate settle.',
    description: {
      steps: [
        'Swim very easily in the stroke of your choice.',
        'Make the movements long and slow.',
        'Breathe out fully under water.',
      ],
      keepInMind: 'Recovery is part of the training: do not speed up.',
      closing: ['Easy swimming after hard work helps the muscles recover.'],
    },
  },
  213: {
    name: 'Sprint in the stroke of your choice',
    advice: 'Full speed in your best stroke, then full rest.',
    description: {
      steps: [
        'Choose the stroke in which you are fastest.',
        'Swim each repeat at full effort.',
        'Rest fully before the next repeat.',
      ],
      keepInMind: 'Start with a strong push-off: it is the fastest part of the repeat.',
      closing: ['Sprints develop speed and power.'],
    },
  },
  214: {
    name: 'Warm-up in mixed strokes: change the stroke every 50 %m',
    advice: 'Easy and varied: each stroke wakes up other muscles.',
    description: {
      steps: [
        'Swim at an easy pace and change the stroke every 50 %m.',
        'Use the strokes you know, for example freestyle, backstroke and breaststroke in turns.',
        'Breathe calmly and increase the pace a little towards the end.',
      ],
      keepInMind: 'Do not start fast: the warm-up should prepare you, not tire you.',
      closing: ['Different strokes warm up the shoulders, hips and legs from all sides.'],
    },
  },
};
