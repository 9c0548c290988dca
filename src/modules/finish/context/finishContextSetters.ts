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

// Only a positive whole number is an id: no record of the app has id 0, a block position starts at 1, and NaN, 1.5
// or a text that came back from a watch would otherwise reach the server as an origin.
const isGiven = (id: Id): id is number => typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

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
