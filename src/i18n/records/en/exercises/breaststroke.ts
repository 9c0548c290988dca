/*
 * Provides the English wording for breaststroke swims and drills, keyed by numeric id and fixed at
 * load time. Looking up an id gives the title and advice directly, and the longer instructions one
 * level down in description, where the steps are listed in the order they are performed. The
 * explicit type on the constant makes the compiler check each entry's shape, so a misspelled field
 * is reported here and not where the text is read. No entry is built from another: sentences that
 * recur, such as those about the pull buoy or kickboard, are separate copies and must be edited
 * one by one.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * Ids run from 141 to 155 without gaps. Integer keys are enumerated in ascending order, so moving
 * an entry within the literal doesn't change the order that Object.keys returns, and repeating an
 * id is a compile error. keepInMind is an array of two sentences in 142 and a string elsewhere, so
 * a reader must tell the shapes apart before calling map, which strings don't have. Some numbers
 * are part of the wording: the count of three in 152 appears in the name, the advice and the
 * second step, and the two kicks per pull in 149 are spread over the steps, one in the first and
 * one in the second.
 */
export const breaststroke: Readonly<Record<number, ExerciseTextSource>> = {
  141: {
    name: 'Easy breaststroke with a long glide',
    advice: 'Glide after every kick and keep the pace easy.',
    description: {
      steps: [
        'Swim breaststroke at an easy pace.',
        'After every kick, stretch out and glide for a moment with your arms forward.',
        'Breathe out into the water while you glide.',
      ],
      keepInMind: 'Put your face in the water during the glide; it saves the neck and the back.',
      closing: ['Easy breaststroke warms up the legs and hips and helps you recover.'],
    },
  },
  142: {
    name: 'Steady breaststroke at a moderate pace',
    advice: 'Pull, breathe, kick, glide: keep the order on every stroke.',
    description: {
      steps: [
        'Swim breaststroke at a moderate pace that you can hold for the whole distance.',
        'Breathe in as the arms pull and the head rises.',
        'Kick as the arms shoot forward, then glide.',
      ],
      keepInMind: ['Keep the glide short but always there.', 'Do not pull the arms back past the shoulders.'],
      closing: ['Steady breaststroke builds endurance and an even rhythm.'],
    },
  },
  143: {
    name: 'Breaststroke sprint',
    advice: 'Faster rhythm, but do not skip the kick or the stretch.',
    description: {
      steps: [
        'Push off, glide briefly and start swimming fast.',
        'Swim the whole repeat at full effort with a quick, powerful rhythm.',
        'Rest fully before the next sprint.',
      ],
      keepInMind: 'Even at full speed the body stretches out after every kick, only more briefly.',
      closing: ['Breaststroke sprints build speed and power in the kick.'],
    },
  },
  144: {
    name: 'Breaststroke threshold: hard, but even',
    advice: 'Hold a hard pace that stays the same on every repeat.',
    description: {
      steps: [
        'Swim each repeat at a hard pace that you can just about hold.',
        'Aim for the same time on every repeat.',
        'Keep the rest short and breathe calmly.',
      ],
      keepInMind: 'A strong kick and a short glide keep you fast when you get tired.',
      closing: ['Threshold sets raise the pace you can keep up over longer distances.'],
    },
  },
  145: {
    name: 'Count your breaststroke strokes',
    advice: 'Fewer strokes per length through a stronger kick and a longer glide.',
    description: {
      steps: [
        'Swim breaststroke at a moderate pace.',
        'Count every stroke from one wall to the other.',
        'On the next length, try to keep the count the same or lower.',
      ],
      keepInMind: 'Let the glide do the work, but do not stop: the body keeps moving forward.',
      closing: ['Counting strokes shows you how much each kick and each pull gives you.'],
    },
  },
  146: {
    name: 'With a kickboard: breaststroke kick',
    advice: 'Heels to the buttocks, feet turned out, then kick round and back.',
    description: {
      lead: 'You need a kickboard.',
      steps: [
        'Hold the kickboard in front with straight arms.',
        'Draw your heels towards your buttocks, knees about hip-width apart.',
        'Turn your feet out and kick round and back until the legs are together and straight.',
        'Glide for a moment with straight legs, then begin the next kick.',
      ],
      keepInMind: 'Push the water with the insides of the feet and the lower legs.',
      closing: ['The exercise builds a strong kick, the main source of speed in breaststroke.'],
    },
  },
  147: {
    name: 'Breaststroke kick on your back',
    advice: 'Keep the knees under the water; only the lower legs move.',
    description: {
      steps: [
        'Lie on your back, arms along the body or stretched above the head.',
        'Bring the heels down and towards the buttocks, the knees staying below the surface.',
        'Turn the feet out and kick round and back until the legs are together.',
        'Glide briefly with straight legs.',
      ],
      keepInMind: 'If your knees break the surface, you are pulling them too far up.',
      closing: ['On your back you can see your knees, which helps you keep the kick narrow.'],
    },
  },
  148: {
    name: 'Breaststroke kick in streamline, arms stretched forward',
    advice: 'Arms together in front, face in the water: only the legs work.',
    description: {
      steps: [
        'Push off and stretch your arms forward, one hand on the other.',
        'Do breaststroke kicks with your face in the water.',
        'Lift your head briefly to breathe after every kick or every second kick.',
        'Glide after each kick.',
      ],
      keepInMind: 'Keep the arms and head still, so that the body stays long.',
      closing: ['The exercise trains the kick in the position in which it is most effective.'],
    },
  },
  149: {
    name: 'Drill: 2 kicks, 1 pull',
    advice: 'After the arm stroke, do two full kicks before the next pull.',
    description: {
      steps: [
        'Swim one breaststroke cycle: pull, breathe, kick.',
        'Do a second kick with your arms stretched forward and your face in the water.',
        'Then start the next cycle.',
      ],
      keepInMind: 'Glide fully after each kick and keep the body long.',
      closing: ['The drill trains the stretch after the kick and a strong, even kick.'],
    },
  },
  150: {
    name: 'With a pull buoy: breaststroke arms only',
    advice: 'Pull out and round, then shoot the hands forward together.',
    description: {
      lead: 'You need a pull buoy.',
      steps: [
        'Hold the pull buoy between your thighs and let your legs rest.',
        'Swim breaststroke arms: sweep the hands out, pull them in under the chest and shoot them forward.',
        'Breathe in as the hands come together under the chest.',
      ],
      keepInMind: 'Keep the pull in front of the shoulders; do not pull back to the hips.',
      closing: ['The exercise strengthens the arm stroke and the timing of the breath.'],
    },
  },
  151: {
    name: 'Breaststroke arms with a freestyle kick',
    advice: 'Keep the freestyle kick going while the arms pull breaststroke.',
    description: {
      steps: [
        'Swim breaststroke arms.',
        'Kick freestyle steadily at the same time.',
        'Breathe in as the arms pull and the head comes up.',
      ],
      keepInMind: 'The kick keeps the body up, so that you can concentrate on a clean pull.',
      closing: ['The drill trains the arm stroke on its own without letting the legs sink.'],
    },
  },
  152: {
    name: 'Breaststroke with a long glide: count to three',
    advice: 'Hold each glide for a count of three.',
    description: {
      steps: [
        'Swim breaststroke.',
        'After each kick, glide with your arms and legs straight while you count to three.',
        'Then start the next stroke.',
      ],
      keepInMind: 'Keep your face in the water and your body long during the glide.',
      closing: ['The drill teaches you to use the speed of the kick fully.'],
    },
  },
  153: {
    name: 'Breaststroke arms with a dolphin kick',
    advice: 'One small dolphin kick with every arm stroke.',
    description: {
      steps: [
        'Swim breaststroke arms.',
        'As your hands shoot forward, do one dolphin kick.',
        'Stretch out and glide, then begin the next stroke.',
      ],
      keepInMind: 'The wave starts in the chest and runs through the hips to the feet.',
      closing: ['The drill trains the body wave, which gives fast breaststroke its flow.'],
    },
  },
  154: {
    name: 'Breaststroke with your head above the water',
    advice: 'Look forward and keep the kick strong.',
    description: {
      steps: [
        'Swim breaststroke with your head above the water, looking forward.',
        'Make short, quick arm strokes in front of the shoulders.',
        'Kick strongly, so that the body does not sink.',
      ],
      keepInMind: 'Swim only short distances like this: it strains the neck.',
      closing: ['The drill strengthens the arm stroke and the kick.'],
    },
  },
  155: {
    name: 'Breaststroke pull-out after the push-off',
    advice: 'One long pull under the water, one dolphin kick, one breaststroke kick.',
    description: {
      steps: [
        'Push off under the water in streamline.',
        'Pull both arms all the way back to the hips and do one dolphin kick.',
        'Glide, bring the hands forward close to the body and do one breaststroke kick.',
        'Come up and swim breaststroke to the end of the length.',
      ],
      keepInMind: 'Hold each position for a moment: the glides make the pull-out fast.',
      closing: ['A good pull-out gains you distance after every start and turn.'],
    },
  },
};
