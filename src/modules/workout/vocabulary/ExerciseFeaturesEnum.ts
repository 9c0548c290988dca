/** Marks of a workout item. */
export const ExerciseFeaturesEnum = {
  /** The swimmer counts arm strokes. */
  Count: 'count',
  /** The card shows the exercise video's preview. */
  Theory: 'theory',
  /** A drill. */
  Exercise: 'exercise',
} as const;

export type ExerciseFeaturesEnum = (typeof ExerciseFeaturesEnum)[keyof typeof ExerciseFeaturesEnum];
