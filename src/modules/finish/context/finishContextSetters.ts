import { isContextId } from './contextId';
import { WorkoutFinishContextServiceInstance as store } from './WorkoutFinishContextService';

/** An id as a caller has it; ids read back from a watch or the device may be anything. */
type Id = unknown;

export interface FinishContextParams {
  personalPlanId?: Id;
  workoutId?: Id;
  personalPlanPackagePosition?: Id;
  packageId?: Id;
  coachSuggestionId?: Id;
  quickWorkoutId?: Id;
}

// An incomplete origin resets the store, so an older origin never stays in force for the next workout.

export const setPersonalPlanWorkoutFinishContext = (
  workoutId: Id,
  personalPlanId: Id,
  personalPlanPackagePosition: Id,
): void => {
  if (isContextId(workoutId) && isContextId(personalPlanId) && isContextId(personalPlanPackagePosition)) {
    store.setPersonalPlanWorkoutFinishContext({ personalPlanId, workoutId, personalPlanPackagePosition });
  } else {
    store.resetWorkoutFinishContext();
  }
};

export const setPackageWorkoutFinishContext = (workoutId: Id, packageId: Id): void => {
  if (isContextId(workoutId) && isContextId(packageId)) store.setPackageFinishContext({ workoutId, packageId });
  else store.resetWorkoutFinishContext();
};

export const setQuickWorkoutFinishContext = (workoutId: Id, quickWorkoutId: Id): void => {
  if (isContextId(workoutId) && isContextId(quickWorkoutId))
    store.setQuickWorkoutFinishContext({ workoutId, quickWorkoutId });
  else store.resetWorkoutFinishContext();
};

export const setCoachWorkoutFinishContext = (workoutId: Id, coachSuggestionId: Id): void => {
  if (isContextId(workoutId) && isContextId(coachSuggestionId)) {
    store.setCoachWorkoutFinishContext({ workoutId, coachSuggestionId });
  } else {
    store.resetWorkoutFinishContext();
  }
};

/** Records the origin the ids name: personal plan, then quick workout, then coach, then package. */
export const setFinishContextDependsOnParams = ({
  personalPlanId,
  workoutId,
  personalPlanPackagePosition,
  packageId,
  coachSuggestionId,
  quickWorkoutId,
}: FinishContextParams): void => {
  if (!isContextId(workoutId)) store.resetWorkoutFinishContext();
  else if (isContextId(personalPlanId)) {
    setPersonalPlanWorkoutFinishContext(workoutId, personalPlanId, personalPlanPackagePosition);
  } else if (isContextId(quickWorkoutId)) setQuickWorkoutFinishContext(workoutId, quickWorkoutId);
  else if (isContextId(coachSuggestionId)) setCoachWorkoutFinishContext(workoutId, coachSuggestionId);
  else setPackageWorkoutFinishContext(workoutId, packageId);
};
