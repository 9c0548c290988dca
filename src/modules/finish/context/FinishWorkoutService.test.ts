import {
  setCoachWorkoutFinishContext,
  setPackageWorkoutFinishContext,
  setPersonalPlanWorkoutFinishContext,
  setQuickWorkoutFinishContext,
} from './finishContextSetters';
import { FinishWorkoutServiceInstance as finish } from './FinishWorkoutService';
import { WorkoutFinishContextServiceInstance as store } from './WorkoutFinishContextService';

const NO_TEXTS = { personalPlanId: '', personalPlanPackagePosition: '', quickWorkoutId: '', coachSuggestionId: '' };

beforeEach(() => store.resetWorkoutFinishContext());

describe('FinishWorkoutService', () => {
  it.each([
    [
      'a personal plan',
      () => setPersonalPlanWorkoutFinishContext(5, 12, 3),
      { workoutId: 5, personalPlanId: 12, personalPlanPackagePosition: 3 },
      { ...NO_TEXTS, personalPlanId: '12', personalPlanPackagePosition: '3' },
    ],
    [
      'a quick workout',
      () => setQuickWorkoutFinishContext(5, 9),
      { workoutId: 5, quickWorkoutId: 9 },
      { ...NO_TEXTS, quickWorkoutId: '9' },
    ],
    [
      'a coach suggestion',
      () => setCoachWorkoutFinishContext(5, 7),
      { workoutId: 5, coachSuggestionId: 7 },
      { ...NO_TEXTS, coachSuggestionId: '7' },
    ],
    // The package id of a completion comes from the workout record.
    ['a package', () => setPackageWorkoutFinishContext(5, 40), { workoutId: 5 }, NO_TEXTS],
    ['no origin', () => store.resetWorkoutFinishContext(), { workoutId: 5 }, NO_TEXTS],
  ])('gives the ids of %s', (_origin, record, withContext, mobile) => {
    record();

    expect(finish.getFinishWorkoutWithContext(5)).toStrictEqual(withContext);
    expect(finish.getMobileFinishContext()).toStrictEqual(mobile);
    expect(finish.getMobileFinishContext(5)).toStrictEqual(mobile);
  });

  it('still holds the package record that it does not pass on', () => {
    setPackageWorkoutFinishContext(5, 40);

    expect(store.getActualFinishContext()).toStrictEqual({ workoutId: 5, packageId: 40 });
  });

  it('gives only the workout id when the newest origin was recorded for another workout', () => {
    setPersonalPlanWorkoutFinishContext(5, 12, 3);

    expect(finish.getFinishWorkoutWithContext(6)).toStrictEqual({ workoutId: 6 });
    expect(finish.getMobileFinishContext(6)).toStrictEqual(NO_TEXTS);
  });

  it('reads only the newest of several origins', () => {
    setPersonalPlanWorkoutFinishContext(5, 12, 3);
    setQuickWorkoutFinishContext(6, 9);

    expect(finish.getFinishWorkoutWithContext(5)).toStrictEqual({ workoutId: 5 });
    expect(finish.getFinishWorkoutWithContext(6)).toStrictEqual({ workoutId: 6, quickWorkoutId: 9 });
  });

  it('takes the plan ids of a plan record, and none of no record', () => {
    expect(
      finish.finishWorkoutFromPersonalPlan({ personalPlanId: 12, workoutId: 5, personalPlanPackagePosition: 3 }),
    ).toStrictEqual({ personalPlanId: 12, personalPlanPackagePosition: 3 });
    expect(finish.finishWorkoutFromPersonalPlan()).toStrictEqual({});
  });
});
