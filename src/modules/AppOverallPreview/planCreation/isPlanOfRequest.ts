import { Days } from '@/modules/plans/enums';
import type { PersonalPlan, PersonalPlanRequest } from '@/modules/plans/queries/personalPlans';

/** A swim day as the server lists it (a name) or as the request sends it (a number). */
const dayNumber = (day: unknown): unknown => (typeof day === 'string' ? Days[day as keyof typeof Days] : day);

const sameDays = (listed: readonly unknown[] | undefined, asked: readonly number[]): boolean => {
  const days = new Set((listed ?? []).map(dayNumber));
  return days.size === new Set(asked).size && asked.every((day) => days.has(day));
};

/**
 * Whether the server built the plan from this request: the plan records the goal, the usual distance with its unit,
 * the swim days and the plan's length or race date as they were asked for.
 */
export const isPlanOfRequest = (plan: PersonalPlan, request: PersonalPlanRequest): boolean =>
  plan.swimming_goal === request.swimming_goal &&
  plan.usual_distance_unit === request.usual_distance_unit &&
  Number(plan.usual_distance) === request.usual_distance &&
  sameDays(plan.pref_days, request.pref_days) &&
  (request.course_duration === undefined ||
    plan.course_duration === undefined ||
    plan.course_duration === request.course_duration) &&
  (request.completion_date === undefined || plan.completion_date === request.completion_date);
