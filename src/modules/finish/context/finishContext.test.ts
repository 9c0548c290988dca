import {
  setFinishContextDependsOnParams,
  setPackageWorkoutFinishContext,
  setPersonalPlanWorkoutFinishContext,
  type FinishContextParams,
} from './finishContextSetters';
import { WorkoutFinishContextServiceInstance as store } from './WorkoutFinishContextService';
import { WorkoutFinishContextVariants } from './WorkoutFinishContextVariants';

const current = () => ({ variant: store.getWorkoutFinishContextVariant(), context: store.getActualFinishContext() });

beforeEach(() => store.resetWorkoutFinishContext());

describe('setFinishContextDependsOnParams', () => {
  it.each<[string, FinishContextParams, ReturnType<typeof current>]>([
    [
      'a plan id with its block position: personal plan, even beside a quick workout id',
      { workoutId: 5, personalPlanId: 12, personalPlanPackagePosition: 3, quickWorkoutId: 9, packageId: 40 },
      {
        variant: WorkoutFinishContextVariants.personalPlanType,
        context: { personalPlanId: 12, workoutId: 5, personalPlanPackagePosition: 3 },
      },
    ],
    [
      'a quick workout id before a coach suggestion id',
      { workoutId: 5, quickWorkoutId: 9, coachSuggestionId: 7 },
      { variant: WorkoutFinishContextVariants.quickWorkout, context: { workoutId: 5, quickWorkoutId: 9 } },
    ],
    [
      'a coach suggestion id',
      { workoutId: 5, coachSuggestionId: 7, packageId: 40 },
      { variant: WorkoutFinishContextVariants.coachWorkout, context: { workoutId: 5, coachSuggestionId: 7 } },
    ],
    [
      'only a workout and a package',
      { workoutId: 5, packageId: 40 },
      { variant: WorkoutFinishContextVariants.packageType, context: { workoutId: 5, packageId: 40 } },
    ],
  ])('records %s', (_case, params, expected) => {
    setFinishContextDependsOnParams(params);

    expect(current()).toStrictEqual(expected);
  });

  it.each<[string, FinishContextParams]>([
    ['only a workout id', { workoutId: 5 }],
    ['no workout id, whatever else is given', { personalPlanId: 12, personalPlanPackagePosition: 3, packageId: 40 }],
    ['a plan id without its block position', { workoutId: 5, personalPlanId: 12, personalPlanPackagePosition: 0 }],
    ['a package without its id', { workoutId: 5, packageId: 0 }],
    ['a workout id of NaN', { workoutId: NaN, packageId: 40 }],
    ['a fractional block position', { workoutId: 5, personalPlanId: 12, personalPlanPackagePosition: 1.5 }],
    ['a negative package id', { workoutId: 5, packageId: -40 }],
    ['an id beyond the safe integers', { workoutId: 2 ** 53, packageId: 40 }],
    ['ids as texts, as a watch returns them', { workoutId: '5', packageId: '40' }],
  ])('clears an older origin for %s', (_case, params) => {
    setPackageWorkoutFinishContext(1, 2);

    setFinishContextDependsOnParams(params);

    expect(current()).toStrictEqual({ variant: WorkoutFinishContextVariants.empty, context: undefined });
  });
});

describe('the finish context store', () => {
  it('reads the later of two origins', () => {
    setPersonalPlanWorkoutFinishContext(5, 12, 3);
    setPackageWorkoutFinishContext(6, 40);

    expect(current()).toStrictEqual({
      variant: WorkoutFinishContextVariants.packageType,
      context: { workoutId: 6, packageId: 40 },
    });
  });

  it('skips an invalid plan id and records the quick workout named beside it', () => {
    setFinishContextDependsOnParams({
      workoutId: 5,
      personalPlanId: '12',
      personalPlanPackagePosition: 3,
      quickWorkoutId: 9,
    });

    expect(current()).toStrictEqual({
      variant: WorkoutFinishContextVariants.quickWorkout,
      context: { workoutId: 5, quickWorkoutId: 9 },
    });
  });

  it('keeps list and variant when a store setter gets no record', () => {
    setPackageWorkoutFinishContext(6, 40);

    store.setCoachWorkoutFinishContext(undefined);

    expect(current().variant).toBe(WorkoutFinishContextVariants.packageType);
  });
});
