import { clearSessionStore, sessionStore } from '@test/fakes/memorySessionStore';
import { keptFinishContext, forgetKeptFinishContext } from './keptFinishContext';
import { WorkoutFinishContextService } from './WorkoutFinishContextService';
import { WorkoutFinishContextVariants } from './WorkoutFinishContextVariants';

// What the browser tab keeps across a reload.
jest.mock('@/core/platform/sessionStore', () => require('@test/fakes/memorySessionStore'));

const KEY = 'nerova.finishContext';

/** The store as a reload makes it again, from what the tab kept. */
const reloaded = () => new WorkoutFinishContextService(keptFinishContext);
const origin = (store: WorkoutFinishContextService) => ({
  variant: store.getWorkoutFinishContextVariant(),
  context: store.getActualFinishContext(),
});

afterEach(clearSessionStore);

describe('the finish context across a reload', () => {
  it.each([
    [
      'a plan workout',
      (store: WorkoutFinishContextService) =>
        store.setPersonalPlanWorkoutFinishContext({ personalPlanId: 12, workoutId: 5, personalPlanPackagePosition: 2 }),
      WorkoutFinishContextVariants.personalPlanType,
    ],
    [
      'a package workout',
      (store: WorkoutFinishContextService) => store.setPackageFinishContext({ workoutId: 5, packageId: 40 }),
      WorkoutFinishContextVariants.packageType,
    ],
    [
      'a quick workout',
      (store: WorkoutFinishContextService) => store.setQuickWorkoutFinishContext({ workoutId: 5, quickWorkoutId: 9 }),
      WorkoutFinishContextVariants.quickWorkout,
    ],
    [
      'a coach’s workout',
      (store: WorkoutFinishContextService) =>
        store.setCoachWorkoutFinishContext({ workoutId: 5, coachSuggestionId: 7 }),
      WorkoutFinishContextVariants.coachWorkout,
    ],
  ])('keeps the newest origin of %s', (_origin, record, variant) => {
    const before = new WorkoutFinishContextService(keptFinishContext);
    before.setPackageFinishContext({ workoutId: 1, packageId: 2 });
    record(before);

    const after = reloaded();

    expect(origin(after)).toEqual({ variant, context: before.getActualFinishContext() });
    // The ids keep the order the watch road stores them in.
    expect(Object.keys(after.getActualFinishContext()!)).toEqual(Object.keys(before.getActualFinishContext()!));
  });

  it('keeps nothing once the store is emptied, nor once the workout is saved or left', () => {
    const before = reloaded();
    before.setQuickWorkoutFinishContext({ workoutId: 5, quickWorkoutId: 9 });
    before.resetWorkoutFinishContext();
    expect(origin(reloaded())).toEqual({ variant: WorkoutFinishContextVariants.empty, context: undefined });

    before.setQuickWorkoutFinishContext({ workoutId: 5, quickWorkoutId: 9 });
    forgetKeptFinishContext();
    expect(origin(reloaded())).toEqual({ variant: WorkoutFinishContextVariants.empty, context: undefined });
    // The workout that was saved still leads on from its results.
    expect(before.getFinishContextOf(5)).toEqual({ workoutId: 5, quickWorkoutId: 9 });
  });

  it.each([
    ['text that is no JSON', '{"variant":'],
    ['an unknown kind', JSON.stringify({ variant: 'WATCH', context: { workoutId: 5 } })],
    ['the empty kind', JSON.stringify({ variant: 'empty', context: { workoutId: 5 } })],
    ['a missing id', JSON.stringify({ variant: 'PERSONAL_PLAN_TYPE', context: { personalPlanId: 12, workoutId: 5 } })],
    ['an id as text', JSON.stringify({ variant: 'QUICK_WORKOUT', context: { workoutId: 5, quickWorkoutId: '9' } })],
    ['an id of 0', JSON.stringify({ variant: 'PACKAGE', context: { workoutId: 5, packageId: 0 } })],
    ['no record', JSON.stringify({ variant: 'COACH_WORKOUT', context: null })],
  ])('takes no origin from %s', (_case, text) => {
    sessionStore.write(KEY, text);

    expect(origin(reloaded())).toEqual({ variant: WorkoutFinishContextVariants.empty, context: undefined });
  });

  it('takes only the ids of the kind, whatever else was kept', () => {
    sessionStore.write(
      KEY,
      JSON.stringify({ variant: 'PACKAGE', context: { workoutId: 5, packageId: 40, personalPlanId: 12 } }),
    );

    expect(reloaded().getActualFinishContext()).toStrictEqual({ workoutId: 5, packageId: 40 });
  });
});
