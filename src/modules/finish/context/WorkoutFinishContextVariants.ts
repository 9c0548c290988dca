/** Where an opened workout came from; the store's current variant says which record shape is in front. */
export const WorkoutFinishContextVariants = {
  personalPlanType: 'PERSONAL_PLAN_TYPE',
  packageType: 'PACKAGE',
  quickWorkout: 'QUICK_WORKOUT',
  coachWorkout: 'COACH_WORKOUT',
  empty: 'empty',
} as const;

export type WorkoutFinishContextVariants =
  (typeof WorkoutFinishContextVariants)[keyof typeof WorkoutFinishContextVariants];
