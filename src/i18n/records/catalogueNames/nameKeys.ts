// The keys that catalogue names are composed from. The generator picks them per package and workout; every
// language gives a text for each.

/** Plan-block and package tags: topic tags, plan goals and the fitness keys. */
export const PLAN_TAGS = [
  'float',
  'be_confident',
  'swim_freestyle',
  'swim_25',
  'arm_stroke',
  'breathing',
  'kicking',
  'arm_recovery',
  'body_position',
  'speed',
  'endurance',
  'power',
  'speed_endurance',
  'improve_technique',
  'calm',
  'distance_swim',
  'general',
  'muscles',
  'swim_better',
  'fitness_freestyle',
  'fitness_breaststroke',
  'fitness_free_breast',
  'learn_to_swim',
  'swim_faster',
  'triathlon',
  'improve_endurance',
  'fitness',
  'get_in_shape',
] as const;
export type PlanTag = (typeof PLAN_TAGS)[number];

/** Package courses; a package without tags is named after its course. */
export const NAMED_COURSES = [
  'sport',
  'technique',
  'health',
  'triathlon',
  'freestyle',
  'breaststroke',
  'learn_to_swim',
  'butterfly',
  'backstroke',
  'long_plans',
] as const;
export type NamedCourse = (typeof NAMED_COURSES)[number];

/** What a workout's main set is: easy and race are the steady and speed sets of the lowest and highest levels. */
export const MAIN_KINDS = ['easy', 'steady', 'speed', 'race', 'pull'] as const;
export type MainKind = (typeof MAIN_KINDS)[number];

/** The stroke of the main set; "mixed" when no stroke dominates or the swimmer chooses. */
export const MAIN_STROKES = ['crawl', 'breast', 'back', 'butterfly', 'im', 'mixed'] as const;
export type MainStroke = (typeof MAIN_STROKES)[number];

/** The main set of a workout; learn-to-swim main sets are "beginner" whatever their stroke. */
export type MainKey = `${MainKind}.${MainStroke}` | 'beginner';

export const MAIN_KEYS: readonly MainKey[] = [
  ...MAIN_KINDS.flatMap((kind) => MAIN_STROKES.map((stroke): MainKey => `${kind}.${stroke}`)),
  'beginner',
];

/** What the technique set adds: drills, kicks, water skills, or one backstroke technique subject. */
export const TAILS = [
  'none',
  'drills',
  'kick',
  'drillsAndKick',
  'water',
  'body_spinning',
  'carrying_and_gliding',
  'legs_technique',
  'body_position',
] as const;
export type Tail = (typeof TAILS)[number];
