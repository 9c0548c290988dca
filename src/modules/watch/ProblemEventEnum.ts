/** The step at which a watch problem happened, as problem reports name it. */
export const ProblemEventEnum = {
  SendingWorkout: 'Sending Workout',
  LogIn: 'Log in',
} as const;

export type ProblemEventEnum = (typeof ProblemEventEnum)[keyof typeof ProblemEventEnum];
