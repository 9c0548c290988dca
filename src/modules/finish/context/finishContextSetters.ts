import { WorkoutFinishContextServiceInstance as store } from './WorkoutFinishContextService';

type Id = number | null | undefined;

export interface FinishContextParams {
  personalPlanId?: Id;
  workoutId?: Id;
  personalPlanPackagePosition?: Id;
  packageId?: Id;
  coachSuggestionId?: Id;
  quickWorkoutId?: Id;
}

// Zero counts as missing: no record of the app has id 0, and a block position starts at 1.
const isGiven = (id: Id): id is number => id !== undefined && id !== null && id !== 0;

// An incomplete origin resets the store, so an older origin never stays in force for the next workout.

export const setPersonalPlanWorkoutFinishContext = (
  workoutId: Id,
  personalPlanId: Id,
  personalPlanPackagePosition: Id,
): void => {
  if (isGiven(workoutId) && isGiven(personalPlanId) && isGiven(personalPlanPackagePosition)) {
    store.setPersonalPlanWorkoutFinishContext({ personalPlanId, workoutId, personalPlanPackagePosition });
  } else {
    store.resetWorkoutFinishContext();
  }
};

export const setPackageWorkoutFinishContext = (workoutId: Id, packageId: Id): void => {
  if (isGiven(workoutId) && isGiven(packageId)) store.setPackageFinishContext({ workoutId, packageId });
  else store.resetWorkoutFinishContext();
};

export const setQuickWorkoutFinishContext = (workoutId: Id, quickWorkoutId: Id): void => {
  if (isGiven(workoutId) && isGiven(quickWorkoutId)) store.setQuickWorkoutFinishContext({ workoutId, quickWorkoutId });
  else store.resetWorkoutFinishContext();
};

export const setCoachWorkoutFinishContext = (workoutId: Id, coachSuggestionId: Id): void => {
  if (isGiven(workoutId) && isGiven(coachSuggestionId)) {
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
  if (!isGiven(workoutId)) store.resetWorkoutFinishContext();
  else if (isGiven(personalPlanId)) {
    setPersonalPlanWorkoutFinishContext(workoutId, personalPlanId, personalPlanPackagePosition);
  } else if (isGiven(quickWorkoutId)) setQuickWorkoutFinishContext(workoutId, quickWorkoutId);
  else if (isGiven(coachSuggestionId)) setCoachWorkoutFinishContext(workoutId, coachSuggestionId);
  else setPackageWorkoutFinishContext(workoutId, packageId);
};
