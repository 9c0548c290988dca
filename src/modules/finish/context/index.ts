export { WorkoutFinishContextVariants } from './WorkoutFinishContextVariants';
export type {
  WorkoutFinishContext,
  PersonalPlanFinishContext,
  PackageFinishContext,
  QuickWorkoutFinishContext,
  CoachWorkoutFinishContext,
} from './WorkoutFinishContext';
export { WorkoutFinishContextService, WorkoutFinishContextServiceInstance } from './WorkoutFinishContextService';
export {
  setPersonalPlanWorkoutFinishContext,
  setPackageWorkoutFinishContext,
  setQuickWorkoutFinishContext,
  setCoachWorkoutFinishContext,
  setFinishContextDependsOnParams,
} from './finishContextSetters';
export type { FinishContextParams } from './finishContextSetters';
