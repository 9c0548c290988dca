import { getPersonalPlanIsCompleted, getWorkoutCompleteChecker, type WorkoutCompleteChecker } from '../completion';
import type { PersonalPlan } from '../queries/personalPlans';

/** An index past the end of the list gives this: no swim days, goal or level. */
const NO_PLAN: Partial<PersonalPlan> = Object.freeze({});

export interface HomeState {
  selectedPlan: Partial<PersonalPlan>;
  selectedChecker: WorkoutCompleteChecker;
  /** Plans with a workout still open; the new-plan button's limit counts these. */
  notCompletedPersonalPlans: number;
  /** The first plan of the list: the largest id. */
  newestPlan: Partial<PersonalPlan>;
  /** The newest plan has a race date and is not finished: the race replaces the week. */
  isRaceMode: boolean;
}

const checkerOf = (plan: Partial<PersonalPlan>): WorkoutCompleteChecker =>
  getWorkoutCompleteChecker({
    completedWorkoutsInfo: plan.completed_workouts,
    completedWorkoutIds: plan.completed_workout_ids,
  });

const isUnfinished = (plan: Partial<PersonalPlan>): boolean =>
  !getPersonalPlanIsCompleted(plan.packages, checkerOf(plan));

/** What the home derives from the plans (newest first) and the index of the plan in the carousel. */
export const getHomeState = (plans: readonly PersonalPlan[], selectedIndex: number): HomeState => {
  const selectedPlan = plans[selectedIndex] ?? NO_PLAN;
  const newestPlan = plans[0] ?? NO_PLAN;
  return {
    selectedPlan,
    selectedChecker: checkerOf(selectedPlan),
    notCompletedPersonalPlans: plans.filter(isUnfinished).length,
    newestPlan,
    isRaceMode: Boolean(newestPlan.completion_date) && isUnfinished(newestPlan),
  };
};
