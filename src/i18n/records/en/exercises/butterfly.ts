/*
 * Holds the English wording for a group of butterfly swimming exercises as one constant table
 * keyed by numeric exercise id. Each entry pairs a display name and a one-line piece of advice
 * with a longer description, which is split into ordered steps, points to keep in mind and closing
 * remarks, with an optional lead sentence in front. There is no logic and no changing state: a
 * reader picks an entry by id and takes the parts it needs. The type import is erased when
 * compiled, so loading this module pulls in nothing at run time.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * The id is the only link between an entry and its exercise, so renumbering one moves its text to
 * another exercise. The compiler accepts any numeric key, so a deleted entry raises no error here
 * and reading it gives undefined. Readonly blocks replacing entries at compile time but freezes
 * nothing at run time. The shape of keepInMind varies: 161 holds an array of two strings, 162 a
 * single string, so taking element 0 without checking gives a whole sentence for 161 but just "K"
 * for 162. The lead appears only where equipment is required: 166, 168 and 170.
 */
export const butterfly: Readonly<Record<number, ExerciseTextSource>> = {
  161: {
    name: 'Steady butterfly with a calm rhythm',
    advice: 'Keep the rhythm calm and let the body wave.',
    description: {
      steps: [
        'Swim butterfly at a moderate, even pace.',
        'Do two dolphin kicks for each arm stroke: one as the hands enter, one as they push back.',
        'Breathe forward low over the water, every stroke or every second stroke.',
      ],
      keepInMind: [
        'The movement starts in the chest; the arms follow the wave.',
        'Bring the arms forward low and relaxed over the water.',
      ],
      closing: ['Steady butterfly builds strength and endurance in the stroke.'],
    },
  },
  162: {
    name: 'Butterfly sprint',
    advice: 'Full effort, but keep the two kicks in every stroke.',
    description: {
      steps: [
        'Push off, do a few dolphin kicks under the water and start swimming fast.',
        'Swim the whole repeat at full effort.',
        'Breathe every second stroke if you can.',
        'Rest fully before the next sprint.',
      ],
      keepInMind: 'Keep the arms moving fast over the water and the head low when you breathe.',
      closing: ['Butterfly sprints develop power and speed.'],
    },
  },
  163: {
    name: 'Butterfly with one arm, the other arm forward',
    advice: 'One arm strokes, the body waves as in the full stroke.',
    description: {
      steps: [
        'Swim butterfly with one arm; keep the other arm stretched forward.',
        'Keep the body wave and two kicks for each stroke.',
        'Breathe to the side of the working arm, low over the water.',
        'Change arms after each length, or halfway through the repeat.',
      ],
      keepInMind: 'Do not lose the wave: the chest goes down as the hand enters.',
      closing: ['The drill teaches the timing of the arm and the kick without the strain of the full stroke.'],
    },
  },
  164: {
    name: 'Drill "3-3-3": 3 strokes left arm, 3 strokes right arm, 3 full strokes',
    advice: 'Count the strokes and keep the wave in every one.',
    description: {
      steps: [
        'Swim 3 butterfly strokes with the left arm only.',
        'Swim 3 strokes with the right arm only.',
        'Swim 3 full butterfly strokes with both arms.',
        'Start again from the beginning.',
      ],
      keepInMind: 'Keep the same rhythm of two kicks per stroke in all three parts.',
      closing: ['The drill links the single-arm strokes to the full stroke.'],
    },
  },
  165: {
    name: 'Body dolphin: the wave without the arms',
    advice: 'Move from the chest, not from the knees.',
    description: {
      steps: [
        'Push off with the arms along the body or stretched forward.',
        'Press the chest down gently, then let it rise; the hips follow, then the legs.',
        'Let the wave run through the body to the feet.',
        'Lift your head forward briefly to breathe.',
      ],
      keepInMind: 'Keep the waves small and smooth, not big and jerky.',
      closing: ['The drill teaches the body wave that butterfly is built on.'],
    },
  },
  166: {
    name: 'With a kickboard: dolphin kick',
    advice: 'Both legs together; the kick starts in the hips.',
    description: {
      lead: 'You need a kickboard.',
      steps: [
        'Hold the kickboard in front with straight arms.',
        'Kick with both legs together, like a dolphin tail.',
        'Let the hips move up and down a little with every kick.',
      ],
      keepInMind: 'Do not bend the knees a lot; the legs stay long and loose.',
      closing: ['The exercise builds a strong, even dolphin kick.'],
    },
  },
  167: {
    name: 'Dolphin kick on your back',
    advice: 'Small, quick kicks; the knees stay under the water.',
    description: {
      steps: [
        'Lie on your back, arms along the body or stretched above the head.',
        'Kick with both legs together, upwards and downwards.',
        'Keep your head still and breathe freely.',
      ],
      keepInMind: 'Kick up with the tops of the feet as well, not only down.',
      closing: ['On your back you can breathe freely and concentrate on the kick.'],
    },
  },
  168: {
    name: 'With fins: dolphin kick in streamline',
    advice: 'Long, smooth kicks: the fins make every wave count.',
    description: {
      lead: 'You need swim fins.',
      steps: [
        'Put on the fins and push off in streamline, arms stretched forward.',
        'Kick dolphin with both legs together, from the chest and hips.',
        'Lift your head forward briefly to breathe, or kick on your side.',
      ],
      keepInMind: 'Keep the arms and head still between breaths.',
      closing: ['Fins build strength and a feel for the wave in the dolphin kick.'],
    },
  },
  169: {
    name: 'Underwater dolphin kick after the push-off',
    advice: 'Stay under the water in streamline for as long as you are fast.',
    description: {
      steps: [
        'Push off under the water in streamline.',
        'Kick dolphin fast and with small waves.',
        'Come up before you slow down, and swim easy to the end of the length.',
      ],
      keepInMind: 'Stay close to the surface and never go further than is comfortable for you without a breath.',
      closing: ['The underwater kick is the fastest part of every start and turn.'],
    },
  },
  170: {
    name: 'With fins: butterfly',
    advice: 'The fins give you time for a long, relaxed stroke.',
    description: {
      lead: 'You need swim fins.',
      steps: [
        'Put on the fins and swim butterfly at a steady pace.',
        'Do two dolphin kicks for each arm stroke.',
        'Bring the arms forward relaxed and low over the water.',
      ],
      keepInMind: 'Use the extra speed to keep the stroke long and the breath low.',
      closing: ['Fins make butterfly easier, so you can feel the right rhythm.'],
    },
  },
  171: {
    name: 'Count your butterfly strokes',
    advice: 'Fewer strokes through a stronger wave and a longer pull.',
    description: {
      steps: [
        'Swim butterfly at a moderate pace.',
        'Count every arm stroke from one wall to the other.',
        'Try to keep the count the same or lower on the next length.',
      ],
      keepInMind: 'Push the water back all the way to the hips on every stroke.',
      closing: ['Counting strokes shows you how efficient your butterfly is.'],
    },
  },
  172: {
    name: 'Butterfly breathing every second stroke',
    advice: 'One stroke breathing, one stroke with the face down.',
    description: {
      steps: [
        'Swim butterfly.',
        'Breathe on one stroke, and keep your face in the water on the next.',
        'Keep the rhythm even.',
      ],
      keepInMind: 'On the breathing stroke, lift the chin forward, not up, and put the face back early.',
      closing: ['Breathing less often keeps the body lower and the stroke flatter.'],
    },
  },
};
