/** The course of a catalogue package. Catalogue records also carry "technique", which has no member. */
export const PackageCourses = {
  Triathlon: 'triathlon',
  LearnToSwim: 'learn_to_swim',
  Freestyle: 'freestyle',
  Health: 'health',
  Sport: 'sport',
  Breaststroke: 'breaststroke',
  Butterfly: 'butterfly',
  Backstroke: 'backstroke',
  LongPlans: 'long_plans',
} as const;

export type PackageCourses = (typeof PackageCourses)[keyof typeof PackageCourses];

/** A package's group and the level filter of the all-plans screen; the member order is the level sheet's order. */
export const PackageLevels = {
  Personal: 'personal',
  Beginner: 'fixed_beginner',
  Mid: 'fixed_mid',
  Advanced: 'fixed_advanced',
} as const;

export type PackageLevels = (typeof PackageLevels)[keyof typeof PackageLevels];

/** The keys of `PropertyScores`. Score records keep their own key order (stamina first), not this one. */
export const PackageProperties = {
  Technique: 'technique',
  Stamina: 'stamina',
  Power: 'power',
  Speed: 'speed',
  Calories: 'calories',
} as const;

export type PackageProperties = (typeof PackageProperties)[keyof typeof PackageProperties];

/** Topic tags of packages and plan blocks. Tags are open text keys: records also carry goal keys and a few others. */
export const PackageTags = {
  float: 'float',
  be_confident: 'be_confident',
  swim_freestyle: 'swim_freestyle',
  swim_25: 'swim_25',
  arm_stroke: 'arm_stroke',
  breathing: 'breathing',
  kicking: 'kicking',
  arm_recovery: 'arm_recovery',
  body_position: 'body_position',
  speed: 'speed',
  endurance: 'endurance',
  power: 'power',
  speed_endurance: 'speed_endurance',
  improve_technique: 'improve_technique',
  calm: 'calm',
  distance_swim: 'distance_swim',
  general: 'general',
  muscles: 'muscles',
} as const;

export type PackageTags = (typeof PackageTags)[keyof typeof PackageTags];

/** The `completion_status` of a personal plan's block as the server sends it. */
export const CompletionStatuses = {
  Uncompleted: 'uncompleted',
  PartiallyCompleted: 'partially_completed',
  Completed: 'completed',
} as const;

export type CompletionStatuses = (typeof CompletionStatuses)[keyof typeof CompletionStatuses];
