import { longPlanPackages, planPicturePath, type LongPlanPackage } from './catalogue/longPlans';
import type { JsonObject } from './userData';

/** What the questionnaire sends, as far as building a plan reads it; checked by the route. */
export interface PlanRequest {
  swimming_goal: string;
  usual_distance: number;
  usual_distance_unit: 'm' | 'yd';
  course_duration?: number;
  pref_days: number[];
  style: Record<'freestyle' | 'breaststroke' | 'butterfly' | 'backstroke', boolean>;
  current_speed: number | null;
  prep_distance?: number;
  user_level: number;
  speed_distance: number | null;
  completion_date?: string;
}

export const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const WEEKS_PER_MONTH = 52 / 12;
const WEEKS_PER_BLOCK = 4;
const MAX_BLOCKS = 3;
const DAY_MS = 24 * 60 * 60 * 1000;

const GOAL_TITLES: Record<string, string> = {
  learn_to_swim: 'Learn to swim',
  improve_technique: 'Improve technique',
  swim_faster: 'Swim faster',
  swim_better: 'Swim better',
  improve_endurance: 'Improve endurance',
  triathlon: 'Triathlon',
  get_in_shape: 'Get in shape',
  fitness: 'Fitness',
};

/** The local day of a moment, as midnight UTC, so that whole days between dates come out whole. */
const utcDay = (date: Date): [number, number, number] => [date.getFullYear(), date.getMonth(), date.getDate()];

/** A race plan runs up to the race; any other plan for its months. */
const planWeeks = (request: PlanRequest, today: Date): number => {
  if (request.completion_date) {
    const days = (Date.parse(`${request.completion_date}T00:00:00Z`) - Date.UTC(...utcDay(today))) / DAY_MS;
    return Math.max(1, Math.ceil(days / 7));
  }
  return Math.max(1, Math.round((request.course_duration ?? 3) * WEEKS_PER_MONTH));
};

/** The goal's own blocks at the level (nearest level when it has none), in block order, then others naming it. */
const blocksFor = (goal: string, level: number): LongPlanPackage[] => {
  const naming = longPlanPackages().filter((entry) => entry.tags.includes(goal) && entry.workoutIds.length > 0);
  const levels = [...new Set(naming.map((entry) => entry.level))];
  if (levels.length === 0) return [];
  const nearest = levels.reduce((best, candidate) =>
    Math.abs(candidate - level) < Math.abs(best - level) ? candidate : best,
  );
  const atLevel = naming.filter((entry) => entry.level === nearest);
  const own = atLevel.filter((entry) => entry.tags[0] === goal).sort((a, b) => a.position - b.position);
  return [...own, ...atLevel.filter((entry) => entry.tags[0] !== goal)];
};

const span = (first: number, last: number): string => (first === last ? String(first) : `${first}-${last}`);

/** Roughly 5 % more each week, in steps of 50. */
const weekDistances = (request: PlanRequest, weeks: number): Record<string, number> => {
  const perWeek = request.usual_distance * Math.max(1, request.pref_days.length);
  return Object.fromEntries(
    Array.from({ length: weeks }, (_, week) => [String(week + 1), Math.round((perWeek * (1 + 0.05 * week)) / 50) * 50]),
  );
};

/** Without a pace of their own, swimmers get one that fits their level (seconds per 100). */
const levelPace = (level: number, distance: number): number => Math.round(((150 - 6 * level) * distance) / 100);

/** A personal plan in the server's form, built from the questionnaire's answers and the catalogue's long plans. */
export const buildPersonalPlan = (id: number, request: PlanRequest, today = new Date()): JsonObject => {
  const weeks = planWeeks(request, today);
  const blocks = blocksFor(request.swimming_goal, request.user_level).slice(
    0,
    Math.min(MAX_BLOCKS, Math.ceil(weeks / WEEKS_PER_BLOCK)),
  );
  const stroke = (Object.keys(request.style) as (keyof PlanRequest['style'])[]).find((name) => request.style[name]);
  const packages = blocks.map((block, index) => {
    const first = Math.floor((index * weeks) / blocks.length) + 1;
    const last = Math.floor(((index + 1) * weeks) / blocks.length);
    return {
      id: block.id,
      position: index + 1,
      tags: block.tags,
      style: stroke ?? '',
      workout_ids: block.workoutIds,
      completion_status: 'uncompleted',
      weeks: span(first, Math.max(first, last)),
    };
  });
  const speedDistance = request.speed_distance ?? 100;
  const currentSpeed = request.current_speed ?? levelPace(request.user_level, speedDistance);
  const chosenStrokes = Object.values(request.style).some(Boolean);

  return {
    id,
    swimming_goal: request.swimming_goal,
    subgoals: chosenStrokes ? { ...request.style, im: false } : null,
    pref_days: request.pref_days.map((day) => DAY_NAMES[day]),
    packages,
    completed_workout_ids: {},
    completed_workouts: [],
    completed_workouts_count: 0,
    workouts_amount: packages.reduce((sum, entry) => sum + entry.workout_ids.length, 0),
    horizontal_image_url: planPicturePath(GOAL_TITLES[request.swimming_goal] ?? ''),
    user_level: request.user_level,
    usual_distance: request.usual_distance,
    usual_distance_unit: request.usual_distance_unit,
    completion_date: request.completion_date ?? null,
    prep_distance: request.prep_distance ?? null,
    ...(request.course_duration === undefined ? {} : { course_duration: request.course_duration }),
    week_distances: weekDistances(request, weeks),
    speed_distance: speedDistance,
    current_speed: currentSpeed,
    speed_improvement_forecast: Math.max(1, Math.round(currentSpeed * Math.min(0.12, weeks * 0.008))),
  };
};
