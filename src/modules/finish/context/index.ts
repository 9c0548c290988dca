export { WorkoutFinishContextVariants } from './WorkoutFinishContextVariants';
export type {
  WorkoutFinishContext,
  PersonalPlanFinishContext,
  PackageFinishContext,
  QuickWorkoutFinishContext,
  CoachWorkoutFinishContext,
} from './WorkoutFinishContext';
export type { FinishWorkoutWithContext, MobileFinishContext } from './FinishWorkoutWithContext';
export { WorkoutFinishContextService, WorkoutFinishContextServiceInstance } from './WorkoutFinishContextService';
export { FinishWorkoutService, FinishWorkoutServiceInstance } from './FinishWorkoutService';
export {
  setPersonalPlanWorkoutFinishContext,
  setPackageWorkoutFinishContext,
  setQuickWorkoutFinishContext,
  setCoachWorkoutFinishContext,
  setFinishContextDependsOnParams,
} from './finishContextSetters';
export type { FinishContextParams } from './finishContextSetters';
export { forgetKeptFinishContext } from './keptFinishContext';
