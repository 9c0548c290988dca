/*
 * Supplies the English wording for first exercises in the water, from breath holding and floating
 * to the first lengths, as a constant lookup by numeric id. Each entry carries a name, short
 * advice and a description, and the description may open with a lead that says what to prepare
 * before the first step. Several steps say "for the given time" without naming a duration, so the
 * text stays valid whatever time goes with the exercise; writing a figure into such a step would
 * tie the wording to one value. Nothing runs here beyond building the object when the module
 * loads.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * Ids run from 221 to 237 without gaps, and the lead is optional: beginner[224].description.lead
 * is "You need a pull buoy.", while beginner[226].description.lead is undefined, so code that
 * joins the parts must allow for its absence. The lead does two jobs: in 221 to 223 it says where
 * to stand, and in the entries whose name starts with "With" it names the equipment, so a change
 * of equipment touches the name, the lead and the steps. closing is an array even though each one
 * here holds a single sentence; keep the brackets when editing. Readonly blocks reassigning an
 * entry at compile time but doesn't freeze the nested objects.
 */
export const beginner: Readonly<Record<number, ExerciseTextSource>> = {
  221: {
    name: 'Hold your breath with your face in the water',
    advice: 'Breathe in calmly, then put your face in the water and stay relaxed.',
    description: {
      lead: 'Stand where the water reaches your chest, and hold on to the edge if you like.',
      steps: [
        'Breathe in deeply through the mouth.',
        'Put your face in the water and hold your breath for the given time.',
        'Lift your head, breathe out and breathe in calmly.',
        'Rest for a few breaths before you repeat.',
      ],
      keepInMind: 'Keep your eyes open, with goggles if you have them: seeing the water helps you feel safe.',
      closing: ['Holding your breath calmly is the first step towards putting your face in the water while you swim.'],
    },
  },
  222: {
    name: 'Breathe out in the water: long bubbles through the mouth and nose',
    advice: 'Breathe out slowly under water until your lungs feel empty.',
    description: {
      lead: 'Stand where the water reaches your chest.',
      steps: [
        'Breathe in through the mouth above the water.',
        'Put your face in the water and breathe out slowly through the mouth and nose, making bubbles.',
        'Keep breathing out for the given time.',
        'Lift your head and breathe in again.',
      ],
      keepInMind: 'Breathing out under water means you only need to breathe in when your mouth is above the water.',
      closing: ['This is the breathing rhythm of every swimming stroke.'],
    },
  },
  223: {
    name: 'Bubbles at the wall: breathe in, dip, breathe out',
    advice: 'Hold the wall and breathe in a calm, even rhythm.',
    description: {
      lead: 'Stand at the wall and hold the edge with both hands.',
      steps: [
        'Breathe in above the water.',
        'Bend the knees, so that your head goes under the water, and breathe out in bubbles.',
        'Come up, breathe in, and go down again.',
        'Repeat in a calm rhythm for the given time.',
      ],
      keepInMind: 'Breathe out fully under water, so that you have room for a deep breath above it.',
      closing: ['The exercise makes breathing in the water a habit.'],
    },
  },
  224: {
    name: 'With a pull buoy: float on your front',
    advice: 'Let the pull buoy carry your legs and relax the rest of your body.',
    description: {
      lead: 'You need a pull buoy.',
      steps: [
        'Hold the pull buoy between your thighs.',
        'Breathe in, stretch your arms forward and lie on your front with your face in the water.',
        'Float for the given time, then stand up.',
      ],
      keepInMind: 'To stand up, bring your knees to your chest, press your hands down and lift your head.',
      closing: ['The pull buoy helps you feel how the water carries you.'],
    },
  },
  225: {
    name: 'With a pull buoy: float and kick gently',
    advice: 'Gentle kicks, long body, face in the water.',
    description: {
      lead: 'You need a pull buoy.',
      steps: [
        'Hold the pull buoy in your hands with your arms stretched forward.',
        'Lie on your front and kick gently with long legs.',
        'Lift your head to breathe whenever you need to.',
      ],
      keepInMind: 'Kick from the hips, not from the knees.',
      closing: ['The exercise links floating with your first movement through the water.'],
    },
  },
  226: {
    name: 'Star float on your front: arms and legs spread wide',
    advice: 'Breathe in, lie on the water and spread out like a star.',
    description: {
      steps: [
        'Breathe in deeply and lie on your front with your face in the water.',
        'Spread your arms and legs wide, like a star.',
        'Stay relaxed and float for the given time.',
        'Stand up calmly.',
      ],
      keepInMind: 'The more you relax, the better you float.',
      closing: ['The star float shows you that the water carries you.'],
    },
  },
  227: {
    name: 'Star float on your back',
    advice: 'Ears in the water, tummy up, arms and legs spread wide.',
    description: {
      steps: [
        'Lie on your back with your ears in the water and your eyes on the ceiling.',
        'Spread your arms and legs wide, like a star.',
        'Push your tummy up a little and breathe calmly.',
        'Float for the given time.',
      ],
      keepInMind: 'Do not lift your head: it makes the hips sink.',
      closing: ['Floating on your back is the basis of backstroke and a safe way to rest in the water.'],
    },
  },
  228: {
    name: 'With a pull buoy: star float',
    advice: 'The pull buoy gives you support until you can float on your own.',
    description: {
      lead: 'You need a pull buoy.',
      steps: [
        'Hold the pull buoy against your chest, or between your thighs.',
        'Breathe in and lie on the water, arms and legs spread wide.',
        'Float for the given time, then stand up calmly.',
      ],
      keepInMind: 'Relax your neck and shoulders; tense muscles make you sink.',
      closing: ['The exercise builds confidence in floating.'],
    },
  },
  229: {
    name: 'Push off from the wall and glide',
    advice: 'Push off, stretch out and glide for as long as you can.',
    description: {
      steps: [
        'Stand with your back to the wall and put one foot against it.',
        'Breathe in, stretch your arms forward and put your face in the water.',
        'Push off and glide with your body long, without moving.',
        'Stand up when you slow down.',
      ],
      keepInMind: 'Keep your head between your arms and look at the bottom.',
      closing: ['Gliding teaches you the long position that all strokes begin with.'],
    },
  },
  230: {
    name: 'With a kickboard: push off and glide',
    advice: 'Arms straight on the board, body long, face in the water.',
    description: {
      lead: 'You need a kickboard.',
      steps: [
        'Hold the kickboard in front with straight arms.',
        'Push off from the wall and glide with your body long.',
        'When you slow down, kick gently to keep going.',
        'Lift your head to breathe whenever you need to.',
      ],
      keepInMind: 'Do not press the board down; let it float flat on the water.',
      closing: ['The kickboard helps you to glide and kick for a whole length.'],
    },
  },
  231: {
    name: 'Glide and kick: push off, glide, then kick',
    advice: 'Glide first, then start kicking before you slow down.',
    description: {
      steps: [
        'Push off from the wall with your arms stretched forward.',
        'Glide for a moment with your body long.',
        'Start a gentle freestyle kick and keep moving forward.',
        'Lift your head forward to breathe, or stand up and start again.',
      ],
      keepInMind: 'Long legs, loose ankles: small kicks are enough.',
      closing: ['The exercise links the glide with the kick.'],
    },
  },
  232: {
    name: 'With a kickboard: kick with your legs',
    advice: 'Hold the board with straight arms and kick from the hips.',
    description: {
      lead: 'You need a kickboard.',
      steps: [
        'Hold the kickboard in front with straight arms.',
        'Kick with your legs up and down in turns.',
        'Breathe whenever you need to, with your head up or by lifting it from the water.',
      ],
      keepInMind: 'Keep the legs almost straight and the ankles loose.',
      closing: ['The exercise builds the kick that keeps your body up in the water.'],
    },
  },
  233: {
    name: 'With a pull buoy: freestyle arms',
    advice: 'Long arm strokes, breathe out into the water.',
    description: {
      lead: 'You need a pull buoy.',
      steps: [
        'Hold the pull buoy between your thighs.',
        'Lie on your front and pull with one arm after the other, all the way to the hip.',
        'Turn your head to the side to breathe, or stand up to breathe if that is still too hard.',
      ],
      keepInMind: 'Bring each arm forward over the water and reach far in front.',
      closing: ['The pull buoy holds your legs up, so you can concentrate on the arms.'],
    },
  },
  234: {
    name: 'Your first freestyle lengths',
    advice: 'Slow and calm: stop and stand whenever you need to.',
    description: {
      steps: [
        'Push off and glide, then start to kick.',
        'Add the arm strokes: one arm after the other.',
        'Breathe out into the water and turn your head to the side to breathe in.',
        'Stop and stand up when you need a rest, then continue.',
      ],
      keepInMind: 'The aim is to keep going calmly, not to be fast.',
      closing: ['With every length your freestyle gets smoother and easier.'],
    },
  },
  235: {
    name: 'With fins: freestyle',
    advice: 'The fins help you move forward; keep your strokes long.',
    description: {
      lead: 'You need swim fins.',
      steps: [
        'Put on the fins.',
        'Push off and swim freestyle with a gentle kick.',
        'Breathe out into the water and turn your head to breathe in.',
      ],
      keepInMind: 'Kick with long legs; the fins do the rest.',
      closing: ['The fins give you speed and time, so that breathing becomes easier.'],
    },
  },
  236: {
    name: 'Your first breaststroke lengths',
    advice: 'Pull, breathe, kick, glide: one step after the other.',
    description: {
      steps: [
        'Push off and glide with your arms forward.',
        'Sweep your hands out and back a little, lift your head and breathe in.',
        'Bring your hands forward again, kick with both legs and glide.',
        'Stop and stand up when you need a rest, then continue.',
      ],
      keepInMind: 'Take your time in the glide.',
      closing: ['Breaststroke lets you see where you are going, which helps many beginners feel safe.'],
    },
  },
  237: {
    name: 'Kick on your back, arms along the body',
    advice: 'Ears in the water, tummy up, small kicks.',
    description: {
      steps: [
        'Lie on your back with your arms along the body and your ears in the water.',
        'Kick gently with long legs.',
        'Look up and breathe freely.',
      ],
      keepInMind: 'Keep the knees under the water and the tummy up.',
      closing: ['Kicking on your back is the first step towards backstroke.'],
    },
  },
};
