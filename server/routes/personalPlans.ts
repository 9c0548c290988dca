import { SWIM_DAYS_MAX } from '../bounds';
import { notFound } from '../errors';
import { pathId } from '../pathId';
import { DAY_NAMES, buildPersonalPlan, type PlanRequest } from '../personalPlanBuilder';
import { DISTANCE_UNITS } from '../userData';
import { withPlanProgress } from '../workoutCompletions';
import {
  boolean,
  integer,
  distinctListUpTo,
  invalidInput,
  matches,
  nullable,
  number,
  oneOf,
  optional,
  parseFields,
  requireObject,
  type Rule,
} from '../validation';
import type { ApiRoute } from './types';

const GOALS = [
  'improve_technique',
  'triathlon',
  'learn_to_swim',
  'fitness',
  'swim_faster',
  'get_in_shape',
  'swim_better',
  'improve_endurance',
] as const;
const SKILLS = ['arm_stroke', 'breathing', 'arm_recovery', 'kicking', 'body_position', 'i_dont_know', 'all'] as const;
const STROKES = ['freestyle', 'breaststroke', 'butterfly', 'backstroke'] as const;

// A flag the questionnaire did not ask is simply left out; one that is sent must be a boolean.
const FLAG_NAMES = [
  'float',
  'confident',
  'swim_freestyle',
  'swim_25',
  'longer_distances',
  'less_tired',
  'swim_faster',
  'muscles',
  'improve_technique',
  'speed',
  'endurance',
  'calm',
  ...STROKES,
] as const;

const pace = nullable(number(1, 3600));

/** Days of the week, Sunday 0 to Saturday 6, each once. */
const swimDays = distinctListUpTo(SWIM_DAYS_MAX, integer(0, 6));

const FIELDS = {
  swimming_goal: oneOf(GOALS),
  usual_distance: number(0, 100000),
  usual_distance_unit: oneOf(DISTANCE_UNITS),
  usual_duration: optional(number(0, 1440)),
  strongest: nullable(oneOf(SKILLS)),
  course_duration: optional(integer(1, 24)),
  pref_days: swimDays,
  weakest: distinctListUpTo(SKILLS.length, oneOf(SKILLS)),
  ...Object.fromEntries(FLAG_NAMES.map((name) => [name, optional(boolean)])),
  current_speed: pace,
  desired_speed: pace,
  prep_distance: optional(number(1, 100000)),
  user_level: integer(1, 10),
  speed_distance: nullable(oneOf([50, 100] as const)),
  completion_date: optional(matches(/^\d{4}-\d{2}-\d{2}$/)),
};

/** "2026-02-30" has the right form but is no day of the calendar. */
const isCalendarDate = (text: string): boolean => {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day)).toISOString().slice(0, 10) === text;
};

// The settings send the chosen distance chip's digits, or the plan's stored distance as it came (number or text).
const usualDistance: Rule<number> = (value) => {
  const distance = typeof value === 'string' && /^\d{1,6}$/.test(value) ? Number(value) : value;
  return number(0, 100000)(distance === '' ? undefined : distance);
};

const UPDATE_FIELDS = {
  usual_distance: usualDistance,
  user_level: integer(1, 10),
  pref_days: swimDays,
};

/** Only a plan of the caller: another swimmer's id, like an unknown one, is not found. */
const ownPlanIndex = (plans: Record<string, unknown>[], id: string): number => {
  const wanted = pathId(id);
  const index = wanted === null ? -1 : plans.findIndex((plan) => plan.id === wanted);
  if (index < 0) throw notFound();
  return index;
};

const nextPlanId = (plans: Record<string, unknown>[]): number =>
  plans.reduce((highest, plan) => (typeof plan.id === 'number' && plan.id > highest ? plan.id : highest), 0) + 1;

export const personalPlanRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/personal_plans',
    handle: ({ user }) => ({
      personal_plans: user.personalPlans.map((plan) => withPlanProgress(plan, user.workoutCompletions)),
    }),
  },
  {
    method: 'POST',
    path: '/api/personal_plans',
    handle: ({ json, user }) => {
      const body = parseFields(requireObject(json()), FIELDS) as Record<string, unknown> & Omit<PlanRequest, 'style'>;
      if (body.course_duration === undefined && body.completion_date === undefined) {
        // Only a race with a date runs without a length of its own.
        throw invalidInput('course_duration', 'missing');
      }
      if (body.completion_date !== undefined && !isCalendarDate(body.completion_date)) {
        throw invalidInput('completion_date', 'invalid');
      }
      const style = Object.fromEntries(STROKES.map((name) => [name, body[name] === true])) as PlanRequest['style'];
      const plan = buildPersonalPlan(nextPlanId(user.personalPlans), { ...body, style });
      user.personalPlans.push(plan);
      return { personal_plan: plan };
    },
  },
  {
    method: 'PUT',
    path: '/api/personal_plans/:id',
    handle: ({ json, params, user }) => {
      const index = ownPlanIndex(user.personalPlans, params.id);
      const { usual_distance, user_level, pref_days } = parseFields(requireObject(json()), UPDATE_FIELDS);
      const plan = {
        ...user.personalPlans[index],
        usual_distance,
        user_level,
        // Days come as numbers and are listed by name, as a new plan's are.
        pref_days: pref_days.map((day) => DAY_NAMES[day]),
      };
      user.personalPlans[index] = plan;
      return { personal_plan: plan };
    },
  },
  {
    method: 'DELETE',
    path: '/api/personal_plans/:id',
    handle: ({ params, user }) => {
      user.personalPlans.splice(ownPlanIndex(user.personalPlans, params.id), 1);
      return {};
    },
  },
];
