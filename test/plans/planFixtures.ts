import type { PersonalPlan, PersonalPlanPackage } from '@/modules/plans/queries/personalPlans';

// Workouts of catalogue package 457, in catalogue order.
export const PACKAGE_457_WORKOUTS = [8658, 5000, 3636, 5340, 8046, 1602, 7071] as const;

export const planPackage = (position: number, workout_ids: readonly number[]): PersonalPlanPackage => ({
  id: 900 + position,
  position,
  tags: ['breathing'],
  style: '',
  workout_ids: [...workout_ids],
  completion_status: 'uncompleted',
  weeks: String(position),
});

/** A plan in the server's form: one package of two catalogue workouts, nothing done yet. */
export const personalPlan = (id: number, overrides: Partial<PersonalPlan> = {}): PersonalPlan => ({
  id,
  swimming_goal: 'swim_better',
  subgoals: null,
  pref_days: ['Monday', 'Wednesday', 'Friday'],
  packages: [planPackage(1, [8658, 5000])],
  completed_workout_ids: {},
  completed_workouts: [],
  completed_workouts_count: 0,
  workouts_amount: 2,
  horizontal_image_url: '',
  user_level: 3,
  usual_distance: 1000,
  usual_distance_unit: 'm',
  completion_date: null,
  prep_distance: null,
  week_distances: {},
  speed_distance: 0,
  current_speed: 0,
  speed_improvement_forecast: 0,
  ...overrides,
});

/** The same plan with both of its workouts done on the given date. */
export const finishedPlan = (id: number, overrides: Partial<PersonalPlan> = {}, at = '2024-03-04T08:00:00.000Z') =>
  personalPlan(id, {
    completed_workouts: [
      { workout_id: 8658, personal_plan_package_position: 1, completed_at: at },
      { workout_id: 5000, personal_plan_package_position: 1, completed_at: at },
    ],
    completed_workout_ids: { '8658': at, '5000': at },
    completed_workouts_count: 2,
    ...overrides,
  });
