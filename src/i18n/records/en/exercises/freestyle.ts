/*
 * Supplies the English texts for freestyle exercises, from easy swimming and pace sets to
 * technique drills, kicking and work with equipment. It is a constant lookup table: a numeric id
 * leads to a name, a short advice line and a structured description, whose steps are kept as an
 * array because their order is the order in which the swimmer carries them out. Entries don't
 * refer to each other in code, so one can be reworded without touching the rest. Nothing is
 * computed or formatted here; the strings are stored exactly as written.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * Ids run from 101 to 137 without a gap, and looking up an id outside that range gives undefined
 * although the type promises an entry. Closing is an array even for one sentence; 109 and 123 have
 * two, so reading just the first loses text. KeepInMind may be a string or an array, as 101 and
 * 102 show. A lead marks required equipment, while 125 mentions a pull buoy only as an option and
 * has none. Entries 136 and 137 contain the literal characters %m after a number, as in "25 %m";
 * keep them intact when rewording, since this table doesn't replace them.
 */
export const freestyle: Readonly<Record<number, ExerciseTextSource>> = {
  101: {
    name: 'Easy freestyle at a relaxed pace',
    advice: 'Keep it easy: you should still be able to talk after each length.',
    description: {
      steps: [
        'Swim freestyle at an easy, even pace.',
        'Breathe out steadily into the water and breathe in every second or third stroke.',
        'Make every stroke long and let the body glide forward.',
      ],
      keepInMind: 'Easy means easy: save your energy for the sets that follow.',
      closing: ['Easy swimming warms up muscles and joints and helps you recover after hard work.'],
    },
  },
  102: {
    name: 'Steady freestyle at a moderate pace',
    advice: 'Choose a pace you can hold for the whole distance.',
    description: {
      steps: [
        'Swim freestyle at a moderate pace that you could keep up for much longer.',
        'Keep the same pace on every length, including the last one.',
        'Breathe in a regular rhythm, every two or three strokes.',
      ],
      keepInMind: [
        'Your stroke should stay long: do not let it get shorter as you tire.',
        'Keep your head still between breaths and look at the bottom of the pool.',
      ],
      closing: ['Steady aerobic swimming builds the endurance that every other set rests on.'],
    },
  },
  103: {
    name: 'Build-up: start easy and finish fast',
    advice: 'Speed up gradually: the last metres are the fastest.',
    description: {
      steps: [
        'Start each repeat at an easy pace.',
        'Increase your speed a little with every few strokes.',
        'Swim the last part of the repeat at a fast pace, close to a sprint.',
        'Recover during the rest before the next repeat.',
      ],
      keepInMind: 'As you speed up, keep the stroke long rather than only moving the arms faster.',
      closing: ['The exercise teaches you to change pace smoothly and wakes up the body for faster swimming.'],
    },
  },
  104: {
    name: 'Sprint: full effort, full rest',
    advice: 'Every repeat at full speed; rest until you are ready for the next one.',
    description: {
      steps: [
        'Push off the wall strongly and start swimming fast at once.',
        'Swim the whole repeat at maximum effort.',
        'Breathe less often than usual, but do not hold your breath for long.',
        'Rest fully before the next sprint.',
      ],
      keepInMind: [
        'Keep your technique under control: a sloppy sprint is slower.',
        'A fast kick helps you hold a high body position.',
      ],
      closing: ['Short sprints develop speed and power.'],
    },
  },
  105: {
    name: 'Threshold swim: hard, but even',
    advice: 'Swim hard, but hold the same pace on every repeat.',
    description: {
      steps: [
        'Swim each repeat at a hard pace that you can just about hold to the end.',
        'Aim for the same time on every repeat.',
        'Use the short rest to breathe calmly and get ready for the next one.',
      ],
      keepInMind: 'If the last repeats get much slower, start the next set a little easier.',
      closing: ['Threshold sets raise the pace you can keep up over long distances.'],
    },
  },
  106: {
    name: 'Descending set: each repeat faster than the one before',
    advice: 'Start calmly: you need room to get faster.',
    description: {
      steps: [
        'Swim the first repeat at a moderate pace.',
        'Swim each following repeat a little faster than the one before.',
        'Swim the last repeat close to your best effort.',
      ],
      keepInMind: 'Check the clock after each repeat, so that you really do get faster.',
      closing: ['The exercise trains your sense of pace and your ability to speed up when you are tired.'],
    },
  },
  107: {
    name: 'Negative split: the second half faster than the first',
    advice: 'Hold back in the first half so that you can speed up in the second.',
    description: {
      steps: [
        'Swim the first half of the distance at a controlled, moderate pace.',
        'At halfway, increase your pace.',
        'Swim the second half faster than the first.',
      ],
      keepInMind: 'Count your lengths, so that you know when halfway comes.',
      closing: ['Negative splits teach you to divide your effort, which pays off in every long race.'],
    },
  },
  108: {
    name: 'Count your arm strokes on every length',
    advice: 'Count every arm entry and try to keep the count low.',
    description: {
      steps: [
        'Swim freestyle at a moderate pace.',
        'Count every hand entry from the wall to the next wall.',
        'Remember the number and try to keep it the same or lower on the next length.',
      ],
      keepInMind: [
        'Fewer strokes come from a longer glide and a stronger push, not from a slower pace.',
        'Do not start the count until you have finished the push-off and the glide.',
      ],
      closing: ['Counting strokes shows you how efficient your stroke is.'],
    },
  },
  109: {
    name: 'Breathe every 3 strokes, to the left and to the right',
    advice: 'Breathe out fully under water before you turn to breathe in.',
    description: {
      steps: [
        'Swim freestyle and breathe after every third stroke, so that you breathe to the left and to the right in turns.',
        'Breathe out slowly and steadily under water.',
        'Turn your head with the body, only as far as you need to breathe in.',
      ],
      keepInMind: 'Keep one goggle in the water while you breathe in.',
      closing: [
        'Breathing on both sides makes your stroke more even and helps you swim straight.',
        'If breathing every three strokes is too hard for now, breathe every two strokes on one length and every three on the next.',
      ],
    },
  },
  110: {
    name: 'Breathe every 5 strokes',
    advice: 'Breathe out slowly, so that the air lasts until the next breath.',
    description: {
      steps: [
        'Swim freestyle and breathe after every fifth stroke.',
        'Breathe out slowly and evenly while your face is in the water.',
        'Breathe in quickly and fully, then turn your face back down.',
      ],
      keepInMind: 'If you feel short of breath, breathe every three strokes for a length and then go back to five.',
      closing: ['The exercise trains your breath control and a calm stroke under pressure.'],
    },
  },
  111: {
    name: 'With a pull buoy: freestyle with the arms only',
    advice: 'Hold the pull buoy between your thighs and let the arms do all the work.',
    description: {
      lead: 'You need a pull buoy.',
      steps: [
        'Put the pull buoy between your thighs and let your legs hang straight and loose.',
        'Swim freestyle with the arms only, without kicking.',
        'Reach forward, set the forearm and push the water back all the way to the hip.',
      ],
      keepInMind: 'Keep your body tight, so that the hips do not swing from side to side.',
      closing: ['The exercise strengthens the arms and lets you concentrate on the pull.'],
    },
  },
  112: {
    name: 'With paddles: freestyle with a strong pull',
    advice: 'Let the hand enter the water calmly and pull evenly, without jerking.',
    description: {
      lead: 'You need hand paddles.',
      steps: [
        'Put the paddles on your hands.',
        'Swim freestyle and let each hand enter the water in front of its shoulder, fingertips first.',
        'Pull the water back along a straight line under your body and push it out past the hip.',
      ],
      keepInMind: [
        'If your shoulders hurt, take the paddles off and swim without them.',
        'Paddles make every mistake in the pull bigger: keep the movement clean.',
      ],
      closing: ['Swimming with paddles builds strength and a feel for the water.'],
    },
  },
  113: {
    name: 'With paddles and pull buoy: pull with the arms only',
    advice: 'Pull strongly and keep your body long and steady.',
    description: {
      lead: 'You need hand paddles and a pull buoy.',
      steps: [
        'Put the pull buoy between your thighs and the paddles on your hands.',
        'Swim freestyle with the arms only, without kicking.',
        'Make each pull long and strong, all the way to the hip.',
        'Rotate the body with every stroke, so that the shoulders help the pull.',
      ],
      keepInMind: 'Stop and swim without paddles if your shoulders start to hurt.',
      closing: ['The exercise builds strength in the arms, shoulders and back.'],
    },
  },
  114: {
    name: 'With a snorkel: freestyle with your face down',
    advice: 'Keep your head still and look at the bottom of the pool.',
    description: {
      lead: 'You need a swimming snorkel that sits in front of the face.',
      steps: [
        'Put on the snorkel and swim freestyle without turning your head to breathe.',
        'Breathe in and out calmly through the snorkel.',
        'Watch your hands: each one should enter in front of its shoulder and pull back under the body.',
      ],
      keepInMind: 'Breathe out through the mouth as well, not through the nose, so that no water gets in.',
      closing: ['Without the turn to breathe you can concentrate fully on your body position and your arm stroke.'],
    },
  },
  115: {
    name: 'With fins: fast freestyle with a long stroke',
    advice: 'Enjoy the speed, but keep the kick from the hips.',
    description: {
      lead: 'You need swim fins.',
      steps: [
        'Put on the fins and swim freestyle at a brisk pace.',
        'Kick from the hips with long, relaxed legs.',
        'Use the extra speed to make each arm stroke long and complete.',
      ],
      keepInMind: 'Do not bend the knees a lot: the fins work best with almost straight legs.',
      closing: ['With fins you feel how a high and fast body position should be.'],
    },
  },
  116: {
    name: 'Drill "catch-up": one hand waits in front for the other',
    advice: 'Do not start the next stroke until both hands meet in front.',
    description: {
      steps: [
        'Swim freestyle with both arms stretched forward.',
        'Pull with one arm while the other stays stretched in front.',
        'When the pulling hand comes back and touches the waiting hand, the other arm starts its stroke.',
        'Breathe to the side of the pulling arm.',
      ],
      keepInMind: [
        'Keep the waiting arm long and just under the surface, not on top of it.',
        'Keep kicking gently all the time, so that the legs do not sink.',
      ],
      closing: ['The exercise teaches you a long stroke and a stable body position at the front of the stroke.'],
    },
  },
  117: {
    name: 'Drill "fingertip drag": the fingertips slide over the water',
    advice: 'Let the elbow lead the recovery and the fingertips trail over the surface.',
    description: {
      steps: [
        'Swim freestyle.',
        'During the recovery, let your fingertips slide along the surface from the hip to the front.',
        'Keep the elbow high and the hand relaxed below it.',
        'Let the hand enter the water in front of the shoulder.',
      ],
      keepInMind: 'Rotate the body with each stroke: without rotation the elbow cannot stay high.',
      closing: ['The drill teaches you a relaxed recovery with a high elbow.'],
    },
  },
  118: {
    name: 'Freestyle with one arm, the other arm stretched forward',
    advice: 'Rotate with every stroke, even though only one arm is working.',
    description: {
      steps: [
        'Swim freestyle with one arm only; keep the other arm stretched forward.',
        'Breathe to the side of the working arm.',
        'Rotate the body with every stroke, as in the full stroke.',
        'Change arms after each length, or halfway through the repeat.',
      ],
      keepInMind: 'Keep kicking all the time, so that the body stays flat.',
      closing: ['The drill lets you feel and correct each arm on its own.'],
    },
  },
  119: {
    name: 'Drill "fists": freestyle with your hands closed',
    advice: 'Feel how the forearm pulls when the hand cannot.',
    description: {
      steps: [
        'Swim freestyle with your hands closed into loose fists.',
        'Bend the elbow early, so that the forearm catches the water.',
        'Pull the water back with the whole forearm.',
        'In the last length, open your hands and feel the difference.',
      ],
      keepInMind: 'Do not swing the fist down: set the forearm vertical and push back.',
      closing: ['The drill improves your catch and your feel for the water.'],
    },
  },
  120: {
    name: 'Kick on your side, one arm stretched forward',
    advice: 'Lie on your side with your head resting on the stretched arm.',
    description: {
      steps: [
        'Push off and lie on your side, the lower arm stretched forward, the upper arm along the body.',
        'Kick steadily from the hips.',
        'Rest your head on the stretched arm and look at the bottom; turn your face up to breathe.',
        'Change sides after each length.',
      ],
      keepInMind: 'Keep the body in one straight line from the hand to the feet.',
      closing: ['The drill teaches you balance on the side, which is the position you breathe in.'],
    },
  },
  121: {
    name: 'Drill "6-3-6": 6 kicks on the side, 3 strokes, 6 kicks on the other side',
    advice: 'Count the kicks and strokes; the rhythm matters more than speed.',
    description: {
      steps: [
        'Lie on your side, one arm stretched forward, and do 6 kicks.',
        'Swim 3 freestyle strokes, so that you end up on the other side.',
        'Do 6 kicks on that side, then 3 strokes again.',
        'Breathe while you kick on the side.',
      ],
      keepInMind: 'Rotate fully from one side to the other with the three strokes.',
      closing: ['The drill trains rotation, balance and the timing of arms and legs.'],
    },
  },
  122: {
    name: 'Drill "zipper": the thumb slides up along the body',
    advice: 'Keep the hand close to the body all the way forward.',
    description: {
      steps: [
        'Swim freestyle.',
        'During the recovery, slide your thumb along the side of the body, from the hip up to the armpit, as if closing a zip.',
        'Then bring the hand forward and let it enter in front of the shoulder.',
      ],
      keepInMind: 'The elbow stays high and leads the movement; the hand stays relaxed.',
      closing: ['The drill teaches a compact recovery with a high elbow.'],
    },
  },
  123: {
    name: 'Freestyle with your head above the water',
    advice: 'Keep the kick fast, so that the legs do not sink.',
    description: {
      steps: [
        'Swim freestyle with your head lifted, so that you look forward over the water.',
        'Kick fast and strongly.',
        'Make short, quick strokes and push the water back under the body.',
      ],
      keepInMind: 'Breathe normally: with the head up you can breathe at any time.',
      closing: [
        'The drill strengthens the kick and the catch.',
        'In open water you lift your eyes in the same way to see where you are going.',
      ],
    },
  },
  124: {
    name: 'Drill "shark fin": the hand pauses beside the head',
    advice: 'Pause for a moment with the elbow high before the hand goes forward.',
    description: {
      steps: [
        'Swim freestyle.',
        'During the recovery, pause briefly when the hand is beside the head and the elbow is at its highest, like a shark fin.',
        'Then bring the hand forward and let it enter in front of the shoulder.',
      ],
      keepInMind: 'Keep rotating and kicking during the pause, so that you stay balanced.',
      closing: ['The drill trains balance on the side and a high elbow in the recovery.'],
    },
  },
  125: {
    name: 'Front sculling with the arms stretched forward',
    advice: 'Small, quick movements of the hands; feel the pressure on the palms.',
    description: {
      steps: [
        'Lie on your front with your arms stretched forward and your face in the water.',
        'Move your hands outwards and inwards in small movements, like spreading butter.',
        'Tilt the palms a little, so that you feel the water pressing on them.',
        'Kick gently, or let a pull buoy hold your legs.',
      ],
      keepInMind: 'Keep the elbows almost straight; the hands and forearms do the work.',
      closing: ['Sculling develops the feel for the water that every good catch needs.'],
    },
  },
  126: {
    name: 'With a kickboard: catch-up with the hands on the board',
    advice: 'Hold the board with both hands and pull with one arm at a time.',
    description: {
      lead: 'You need a kickboard.',
      steps: [
        'Hold the kickboard in front with both hands.',
        'Let go with one hand and swim one freestyle stroke with that arm.',
        'Put the hand back on the board, then stroke with the other arm.',
        'Breathe to the side of the pulling arm and keep kicking.',
      ],
      keepInMind: 'Keep the board flat on the water; do not press it down.',
      closing: ['The board helps you keep a long position and concentrate on each stroke.'],
    },
  },
  127: {
    name: 'With a kickboard: freestyle kick',
    advice: 'Kick from the hips, with long legs and loose ankles.',
    description: {
      lead: 'You need a kickboard.',
      steps: [
        'Hold the kickboard in front with straight arms.',
        'Kick freestyle: the legs move up and down in turns, from the hips.',
        'Put your face in the water and lift it forward to breathe, or keep it up if that is easier for you.',
      ],
      keepInMind: [
        'Bend the knees only a little.',
        'The feet just break the surface; big splashes mean the kick is too high.',
      ],
      closing: ['The exercise strengthens the legs and builds an even kick.'],
    },
  },
  128: {
    name: 'Freestyle kick in streamline, arms stretched forward',
    advice: 'Keep your arms together over the head and your body long.',
    description: {
      steps: [
        'Push off and stretch your arms forward, one hand on the other, the arms by your ears.',
        'Kick freestyle steadily from the hips.',
        'Turn your head briefly to the side to breathe, or lift it forward.',
      ],
      keepInMind: 'Keep the body tight, so that the hips stay near the surface.',
      closing: ['Kicking in streamline trains the kick and the long position that every stroke needs.'],
    },
  },
  129: {
    name: 'Freestyle kick on the side',
    advice: 'Keep the body on its side and the head still.',
    description: {
      steps: [
        'Lie on your side, the lower arm stretched forward and the upper arm along the body.',
        'Kick freestyle steadily, forwards and backwards, not up and down.',
        'Turn your face up to breathe and back down afterwards.',
        'Change sides after each length.',
      ],
      keepInMind: 'The kick comes from the hips, not from the knees.',
      closing: ['The exercise trains the kick in the position of the body roll.'],
    },
  },
  130: {
    name: 'With fins: fast freestyle kick',
    advice: 'Long legs and loose ankles: let the fins do the work.',
    description: {
      lead: 'You need swim fins.',
      steps: [
        'Put on the fins and push off in streamline, arms stretched forward.',
        'Kick freestyle fast and evenly from the hips.',
        'Turn your head to the side to breathe, or hold a kickboard if that is easier for you.',
      ],
      keepInMind: 'Do not bend the knees a lot, so that the whole leg and the fin push the water.',
      closing: ['Fins strengthen the legs and make the ankles more flexible.'],
    },
  },
  131: {
    name: 'With a snorkel: freestyle kick, arms forward',
    advice: 'Breathe calmly through the snorkel and keep your head still.',
    description: {
      lead: 'You need a swimming snorkel that sits in front of the face.',
      steps: [
        'Put on the snorkel and stretch your arms forward.',
        'Kick freestyle evenly, with your face in the water.',
        'Breathe calmly through the snorkel.',
      ],
      keepInMind: 'Since you do not lift your head, you can watch your body stay level.',
      closing: ['The exercise trains the kick in the real swimming position.'],
    },
  },
  132: {
    name: 'Sprint kick: the fastest kick you can do',
    advice: 'Kick fast but keep the legs long.',
    description: {
      steps: [
        'Push off in streamline, arms stretched forward, or holding a kickboard.',
        'Kick freestyle as fast as you can for the whole repeat.',
        'Rest until your legs have recovered.',
      ],
      keepInMind: 'Short, fast kicks from the hips are faster than big ones from the knees.',
      closing: ['Kick sprints build leg power and speed.'],
    },
  },
  133: {
    name: 'Race pace: the speed you want to race at',
    advice: 'Hold the same pace on every repeat, as in a race.',
    description: {
      steps: [
        'Swim each repeat at the pace you want to hold in a race.',
        'Push off well and settle into the race rhythm at once.',
        'Rest as given, then swim the next repeat at the same pace.',
      ],
      keepInMind: 'Check your time after each repeat: the point is an even pace, not one fast repeat.',
      closing: ['Race-pace sets teach the body your target speed.'],
    },
  },
  134: {
    name: 'Long swim at a steady pace',
    advice: 'Find your rhythm and keep it to the end.',
    description: {
      steps: [
        'Swim the whole distance freestyle without stopping.',
        'Choose a pace that you can hold from start to finish.',
        'Breathe regularly and keep the stroke long.',
      ],
      keepInMind: [
        'Count your strokes on a length now and then: if the count rises, lengthen the stroke.',
        'Make your turns calm and smooth, without a break at the wall.',
      ],
      closing: ['Long swims build endurance and an economical stroke.'],
    },
  },
  135: {
    name: 'Pace 100s: each repeat in the same time',
    advice: 'Pick a time you can hit on every repeat.',
    description: {
      steps: [
        'Swim each repeat at a brisk pace.',
        'Check the clock at the end of each repeat.',
        'Aim for the same time on every repeat, within a few seconds.',
      ],
      keepInMind: 'If the times drop off, start the next repeats a little easier.',
      closing: ['Even pacing is the key to a good race and to efficient training.'],
    },
  },
  136: {
    name: 'Broken swim: 25 %m fast, 10 seconds rest, 25 %m fast',
    advice: 'Both halves at the same speed; the short rest is part of the exercise.',
    description: {
      steps: [
        'Swim 25 %m fast.',
        'Rest 10 seconds at the wall.',
        'Swim another 25 %m at the same speed.',
        'Then take the full rest before the next repeat.',
      ],
      keepInMind: 'Push off strongly after the short rest, without losing time.',
      closing: ['Broken swims let you swim faster than you could over the whole distance without a break.'],
    },
  },
  137: {
    name: 'Freestyle with tempo changes',
    advice: 'Change between easy and brisk swimming without losing your stroke.',
    description: {
      steps: [
        'Swim the first 25 %m easy and the next 25 %m brisk.',
        'Keep changing in this way for the whole repeat.',
        'On the easy parts, breathe calmly and lengthen the stroke.',
      ],
      keepInMind: 'Speed up through a stronger pull and a faster kick, not by shortening the stroke.',
      closing: ['The exercise trains changes of pace, as in races and in open water.'],
    },
  },
};
