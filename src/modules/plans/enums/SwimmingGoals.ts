/** The goal of a personal plan, as the server stores it. */
export const SwimmingGoals = {
  ImproveTechnique: 'improve_technique',
  Triathlon: 'triathlon',
  LearnToSwim: 'learn_to_swim',
  Fitness: 'fitness',
  SwimFaster: 'swim_faster',
  Health: 'get_in_shape',
  SwimBetter: 'swim_better',
  ImproveEndurance: 'improve_endurance',
} as const;

export type SwimmingGoals = (typeof SwimmingGoals)[keyof typeof SwimmingGoals];
