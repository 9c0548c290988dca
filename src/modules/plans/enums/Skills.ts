/** The swimming skills of the strongest and weakest skill questions. */
export const Skills = {
  ArmStroke: 'arm_stroke',
  Breathing: 'breathing',
  ArmRecovery: 'arm_recovery',
  Kicking: 'kicking',
  BodyPosition: 'body_position',
  /** Stands alone: replaces every other choice. */
  Null: 'i_dont_know',
  /** Stands alone: recorded when every skill is chosen. */
  All: 'all',
} as const;

export type Skills = (typeof Skills)[keyof typeof Skills];
