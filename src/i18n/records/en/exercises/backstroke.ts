/*
 * Holds the English wording for a run of backstroke exercises as one constant object, with no
 * functions and nothing computed. A reader picks an entry by its numeric id and gets a name, a
 * one-line piece of advice and a description made of ordered steps, a reminder and a closing. The
 * steps follow the order in which the swimmer moves, so swapping two of them changes the
 * instruction and not just the layout. Entries share no state and don't refer to each other by id,
 * so one can be reworded alone. The type import is erased on compilation, so it adds no runtime
 * dependency.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * The number is the only link between a text and its exercise, so rewording is harmless but
 * renumbering attaches the text to another id. Ids run from 181 to 197 without gaps; an id outside
 * that range, such as 198, yields undefined at run time although Record<number, ...> types it as
 * present. keepInMind has two shapes: 182 holds an array of two sentences, the others a plain
 * string, so keepInMind[0] is a whole sentence for 182 but just the letter "L" for 181. In 189 the
 * count of 6 kicks stands in the name, the advice and two steps, so change all of them together.
 */
export const backstroke: Readonly<Record<number, ExerciseTextSource>> = {
  181: {
    name: 'Easy backstroke at a relaxed pace',
    advice: 'Keep your head still, look up and breathe calmly.',
    description: {
      steps: [
        'Swim backstroke at an easy pace.',
        'Lie flat on your back with your ears in the water and your eyes on the ceiling.',
        'Keep the arms moving evenly, one after the other.',
      ],
      keepInMind: 'Learn how many strokes you need from the flags to the wall, so that you never hit your head.',
      closing: ['Easy backstroke loosens the shoulders and helps you recover.'],
    },
  },
  182: {
    name: 'Steady backstroke at a moderate pace',
    advice: 'Rotate the shoulders with each stroke and keep the head still.',
    description: {
      steps: [
        'Swim backstroke at a moderate pace that you can hold for the whole distance.',
        'Let the little finger enter the water first, in line with the shoulder.',
        'Push the water down to the thigh.',
        'Kick steadily and without splashing.',
      ],
      keepInMind: [
        'The shoulders rotate with every stroke; the head stays still.',
        'Keep the hips up: imagine lying on a board.',
      ],
      closing: ['Steady backstroke builds endurance and balances your freestyle training.'],
    },
  },
  183: {
    name: 'Backstroke sprint',
    advice: 'A fast arm rhythm and a strong kick; the head stays still.',
    description: {
      steps: [
        'Push off on your back and kick under the water for a moment.',
        'Swim the whole repeat at full effort.',
        'Rest fully before the next sprint.',
      ],
      keepInMind: 'Count your strokes from the flags to the wall, so that you finish safely.',
      closing: ['Backstroke sprints develop speed and power.'],
    },
  },
  184: {
    name: 'Backstroke threshold: hard, but even',
    advice: 'Hold a hard pace that stays the same on every repeat.',
    description: {
      steps: [
        'Swim each repeat at a hard pace that you can just about hold.',
        'Aim for the same time on every repeat.',
        'Keep the rest short and breathe calmly.',
      ],
      keepInMind: 'A steady kick keeps the hips up when you get tired.',
      closing: ['Threshold sets raise the pace you can keep up over longer distances.'],
    },
  },
  185: {
    name: 'Count your backstroke strokes',
    advice: 'Fewer strokes through a fuller rotation and a longer push.',
    description: {
      steps: [
        'Swim backstroke at a moderate pace.',
        'Count every arm stroke from one wall to the other.',
        'Try to keep the count the same or lower on the next length.',
      ],
      keepInMind: 'Push the water all the way down to the thigh.',
      closing: ['Your stroke count also tells you when the wall is coming.'],
    },
  },
  186: {
    name: 'Backstroke with one arm, the other arm along the body',
    advice: 'The shoulder of the working arm rises out of the water with each stroke.',
    description: {
      steps: [
        'Swim backstroke with one arm; keep the other arm along the body.',
        'Rotate the body towards the working arm with each stroke.',
        'Keep kicking steadily.',
        'Change arms after each length, or halfway through the repeat.',
      ],
      keepInMind: 'Keep the head still while the body rotates.',
      closing: ['The drill lets you feel and correct each arm on its own.'],
    },
  },
  187: {
    name: 'Backstroke with both arms at the same time',
    advice: 'Both arms together over the water, then a strong push down to the thighs.',
    description: {
      steps: [
        'Lie on your back and kick steadily.',
        'Bring both arms up over the water at the same time and let them enter behind the head.',
        'Pull both arms down to the thighs together.',
        'Glide for a moment, then begin the next stroke.',
      ],
      keepInMind: 'Keep the head still; when the arms enter, the body must not sink.',
      closing: ['The drill strengthens the pull and trains a steady body position.'],
    },
  },
  188: {
    name: 'Drill "shoulder roll": the shoulder rises with each stroke',
    advice: 'Lift one shoulder out of the water with each stroke.',
    description: {
      steps: [
        'Swim backstroke.',
        'With every stroke, rotate the body so that the shoulder of the recovering arm comes out of the water.',
        'The other shoulder goes deeper, helping the pull.',
      ],
      keepInMind: 'The head stays still; only the shoulders and hips rotate.',
      closing: ['Rotation makes the stroke longer and easier on the shoulders.'],
    },
  },
  189: {
    name: 'Drill "6 kicks, switch": 6 kicks on the side, one stroke, change sides',
    advice: 'Hold the side for 6 kicks, then switch with one smooth stroke.',
    description: {
      steps: [
        'Lie on your side on your back, one arm stretched above the head, the other along the body.',
        'Do 6 kicks in this position.',
        'Swim one stroke, so that you roll to the other side.',
        'Do 6 kicks again, then the next stroke.',
      ],
      keepInMind: 'The face stays out of the water; the shoulder of the upper arm is dry.',
      closing: ['The drill teaches rotation and balance in backstroke.'],
    },
  },
  190: {
    name: 'Drill "glide and hold": the arm waits behind the head',
    advice: 'Hold each arm stretched behind the head for a moment.',
    description: {
      steps: [
        'Swim backstroke.',
        'After the hand enters, hold the arm stretched behind the head for a moment while you glide.',
        'Then pull, and hold the other arm in the same way.',
        'Keep kicking steadily.',
      ],
      keepInMind: 'The stretched arm is in line with the shoulder, not behind the head.',
      closing: ['The drill trains a long stroke and an early catch.'],
    },
  },
  191: {
    name: 'Catch and glide: a clear catch after each entry',
    advice: 'Set the catch before you pull: the hand catches the water, then pushes.',
    description: {
      steps: [
        'Swim backstroke.',
        'After the hand enters, let it sink a little and bend the elbow to catch the water.',
        'Then push the water down to the thigh.',
        'Glide for a moment on your side before the next arm starts.',
      ],
      keepInMind: 'Keep the elbow pointing to the bottom of the pool during the catch.',
      closing: ['The drill improves the catch and the glide in backstroke.'],
    },
  },
  192: {
    name: 'Balance on your back, arms along the body',
    advice: 'Chin in, hips up: lie flat like a board.',
    description: {
      steps: [
        'Lie on your back with your arms along the body.',
        'Kick steadily and move forward slowly.',
        'Keep the ears in the water and the chin slightly lowered.',
      ],
      keepInMind: 'If the hips sink, press the shoulders gently into the water.',
      closing: ['The drill teaches a balanced, flat position on your back.'],
    },
  },
  193: {
    name: 'Backstroke kick in streamline, arms above the head',
    advice: 'Arms together above the head, hips up, kick from the hips.',
    description: {
      steps: [
        'Lie on your back with your arms stretched above the head, one hand on the other.',
        'Kick steadily from the hips; the knees stay under the water.',
        'Keep the body long and the face still.',
      ],
      keepInMind: 'The toes just break the surface; kick upwards firmly.',
      closing: ['The exercise trains the kick and a long position on your back.'],
    },
  },
  194: {
    name: 'With a kickboard: backstroke kick',
    advice: 'Hold the board on your chest or above your knees and kick evenly.',
    description: {
      lead: 'You need a kickboard.',
      steps: [
        'Lie on your back and hold the kickboard to your chest, or over your knees.',
        'Kick backstroke evenly from the hips.',
        'Keep the hips up and the head still.',
      ],
      keepInMind: 'If you hold the board over the knees, they must not touch it.',
      closing: ['The exercise strengthens the legs in the backstroke position.'],
    },
  },
  195: {
    name: 'With fins: backstroke kick',
    advice: 'Long legs, loose ankles: let the fins push the water.',
    description: {
      lead: 'You need swim fins.',
      steps: [
        'Put on the fins and lie on your back.',
        'Kick steadily from the hips, arms along the body or above the head.',
        'Keep the knees under the water.',
      ],
      keepInMind: 'Kick upwards with the tops of the feet.',
      closing: ['Fins strengthen the legs and make the ankles more flexible.'],
    },
  },
  196: {
    name: 'With a pull buoy: backstroke with the arms only',
    advice: 'Keep the body steady and rotate from the shoulders.',
    description: {
      lead: 'You need a pull buoy.',
      steps: [
        'Hold the pull buoy between your thighs and lie on your back.',
        'Swim backstroke with the arms only, without kicking.',
        'Rotate the shoulders with every stroke, so that each arm pulls deep.',
      ],
      keepInMind: 'Keep the hips still; they should not swing from side to side.',
      closing: ['The exercise strengthens the arms and trains the rotation of the shoulders.'],
    },
  },
  197: {
    name: 'Back sculling, hands beside the hips',
    advice: 'Small, quick movements of the hands; feel the water push you forward.',
    description: {
      steps: [
        'Lie on your back with your arms beside your body.',
        'Move your hands outwards and inwards beside your hips in small, quick movements.',
        'Tilt the palms so that the water moves you forward, head first.',
        'Keep the legs still, or kick gently.',
      ],
      keepInMind: 'Keep the hips up and the body flat.',
      closing: ['Sculling improves the feel for the water and the body position on the back.'],
    },
  },
};
