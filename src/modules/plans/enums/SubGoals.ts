// The questionnaire's sub-goals per plan goal; each value is sent as a boolean flag when a plan is created.

export const EnduranceGoals = {
  LongerDistances: 'longer_distances',
  LessTired: 'less_tired',
  SwimFaster: 'swim_faster',
} as const;

export type EnduranceGoals = (typeof EnduranceGoals)[keyof typeof EnduranceGoals];

export const Fitness = {
  Calm: 'calm',
  ImproveTechnique: 'improve_technique',
  Muscles: 'muscles',
  Endurance: 'endurance',
} as const;

export type Fitness = (typeof Fitness)[keyof typeof Fitness];

export const HealthGoals = {
  Speed: 'speed',
  Muscles: 'muscles',
  Endurance: 'endurance',
  ImproveTechnique: 'improve_technique',
} as const;

export type HealthGoals = (typeof HealthGoals)[keyof typeof HealthGoals];

export const LearnToSwim = {
  Float: 'float',
  SwimFreestyle: 'swim_freestyle',
  Confident: 'confident',
  Swim25: 'swim_25',
} as const;

export type LearnToSwim = (typeof LearnToSwim)[keyof typeof LearnToSwim];
