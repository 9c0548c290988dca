import { findCatalogueWorkout } from './catalogue';
import type { JsonObject, UserData } from './userData';

/**
 * A finished workout as the app posts it (the `workoutCompletion` of POST /api/workout_completions): the origin's
 * ids beside the workout's id, the package taken from the workout record. Other fields are kept as they came.
 */
export interface WorkoutCompletion extends JsonObject {
  /** Milliseconds since 1970: when the workout was swum. */
  timestamp: number;
  workoutId: number;
  packageId?: number;
  personalPlanId?: number;
  personalPlanPackagePosition?: number;
  quickWorkoutId?: number;
  coachSuggestionId?: number;
}

/** A completion as the stand-in keeps it: with its own id, by which it can be deleted. */
export type StoredWorkoutCompletion = WorkoutCompletion & { id: number };

/** One done workout of GET /api/workout_packages/completed. */
export interface PackageWorkoutCompletion {
  workout_id: number;
  completed_at: string;
}

export function addWorkoutCompletion(
  user: UserData,
  completion: WorkoutCompletion,
  id: number,
): StoredWorkoutCompletion {
  const stored = { ...completion, id };
  user.workoutCompletions.push(stored);
  return stored;
}

/** The package the catalogue puts the workout in, as the app's workout record carries it. */
export const catalogueWorkoutPackageId = (workoutId: number): number | undefined =>
  findCatalogueWorkout(workoutId)?.packageId;

// A workout done for a plan, a quick workout or a coach's suggestion counts there, not for its package.
const isPackageWorkout = (completion: WorkoutCompletion): completion is WorkoutCompletion & { packageId: number } =>
  typeof completion.packageId === 'number' &&
  completion.personalPlanId === undefined &&
  completion.quickWorkoutId === undefined &&
  completion.coachSuggestionId === undefined;

/** Package id → the workouts done for it, oldest first, so the newest of a workout done twice comes last. */
export function completedPackageWorkouts(
  completions: readonly StoredWorkoutCompletion[],
): Record<string, PackageWorkoutCompletion[]> {
  const byPackage: Record<string, PackageWorkoutCompletion[]> = {};
  const inOrder = completions.filter(isPackageWorkout).sort((a, b) => a.timestamp - b.timestamp || a.id - b.id);
  for (const completion of inOrder) {
    (byPackage[String(completion.packageId)] ??= []).push({
      workout_id: completion.workoutId,
      completed_at: new Date(completion.timestamp).toISOString(),
    });
  }
  return byPackage;
}

const numberOr = (value: unknown, fallback: number | null): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const itemsOf = (completion: WorkoutCompletion): JsonObject[] =>
  Array.isArray(completion.items) ? (completion.items as JsonObject[]) : [];

/** The local calendar day of a moment, as the statistics group completions by: "2024-03-05". */
export const calendarDay = (timestamp: number): string => {
  const date = new Date(timestamp);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** One completion as the statistics calendar reads it. */
const calendarEntry = (completion: StoredWorkoutCompletion) => {
  const items = itemsOf(completion);
  return {
    id: completion.id,
    workout_id: completion.workoutId,
    completed_distance: numberOr(completion.completedDistance, 0),
    completed_workout_duration: numberOr(completion.completedWorkoutDuration, 0),
    total_kilocalories: numberOr(completion.totalKilocalories, null),
    average_heart_rate: numberOr(completion.averageHeartRate, null),
    pool_length: typeof completion.poolLength === 'string' ? completion.poolLength : '25m',
    items: items.map((item) => ({
      type: item.type ?? null,
      stroke_count: item.status === 'completed' ? (item.strokeCount ?? null) : null,
      stroke_count_distance: item.strokeCountDistance ?? null,
    })),
    items_count: items.length,
    completed_items_count: items.filter((item) => item.status === 'completed').length,
    equipment: Array.isArray(completion.equipment) ? completion.equipment : [],
    note: typeof completion.note === 'string' ? completion.note : '',
  };
};

/** Day → the completions swum that day, oldest first. */
export function workoutsCalendar(
  completions: readonly StoredWorkoutCompletion[],
): Record<string, ReturnType<typeof calendarEntry>[]> {
  const calendar: Record<string, ReturnType<typeof calendarEntry>[]> = {};
  const inOrder = [...completions].sort((a, b) => a.timestamp - b.timestamp || a.id - b.id);
  for (const completion of inOrder)
    (calendar[calendarDay(completion.timestamp)] ??= []).push(calendarEntry(completion));
  return calendar;
}

interface PlanCompletionEntry {
  workout_id: number;
  personal_plan_package_position: number | null;
  completed_at: string;
}

const planEntryKey = (entry: { workout_id: unknown; personal_plan_package_position?: unknown }) =>
  `${String(entry.personal_plan_package_position ?? '')}:${String(entry.workout_id)}`;

/**
 * The plan as GET /api/personal_plans answers it: what it was stored or seeded with, plus the workouts completed
 * for it here, so a save or a delete shows in the next read of the plan.
 */
export function withPlanProgress(plan: JsonObject, completions: readonly StoredWorkoutCompletion[]): JsonObject {
  const own = completions
    .filter((completion) => completion.personalPlanId === plan.id)
    .sort((a, b) => a.timestamp - b.timestamp || a.id - b.id);
  if (own.length === 0) return plan;
  const stored = Array.isArray(plan.completed_workouts) ? (plan.completed_workouts as PlanCompletionEntry[]) : [];
  const added: PlanCompletionEntry[] = own.map((completion) => ({
    workout_id: completion.workoutId,
    personal_plan_package_position: completion.personalPlanPackagePosition ?? null,
    completed_at: new Date(completion.timestamp).toISOString(),
  }));
  const storedKeys = new Set(stored.map(planEntryKey));
  const newlyDone = new Set(added.map(planEntryKey).filter((key) => !storedKeys.has(key)));
  const storedIds = typeof plan.completed_workout_ids === 'object' && plan.completed_workout_ids !== null;
  return {
    ...plan,
    completed_workout_ids: {
      ...(storedIds ? (plan.completed_workout_ids as JsonObject) : {}),
      ...Object.fromEntries(added.map((entry) => [String(entry.workout_id), entry.completed_at])),
    },
    completed_workouts: [...stored, ...added],
    completed_workouts_count: (numberOr(plan.completed_workouts_count, 0) ?? 0) + newlyDone.size,
  };
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

const completionItemFromCalendar = (item: JsonObject, position: number): JsonObject => ({
  position,
  part: typeof item.part === 'string' ? item.part : 'main_set',
  exerciseId: null,
  type: item.type ?? null,
  reps: 1,
  distance: null,
  status: item.status === 'skipped' ? 'skipped' : 'completed',
  strokeCount: item.stroke_count ?? null,
  strokeCountDistance: item.stroke_count_distance ?? null,
});

/**
 * Finished workouts given as the statistics calendar shows them (day → records in the read's field names), as the
 * completions the app would have posted: each swum at noon of its day, so it reads back on that day.
 */
export function completionsFromCalendar(calendar: Record<string, unknown>): WorkoutCompletion[] | undefined {
  const completions: WorkoutCompletion[] = [];
  for (const [day, records] of Object.entries(calendar)) {
    const parts = DAY_KEY.exec(day);
    if (!parts || !Array.isArray(records)) return undefined;
    const timestamp = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]), 12).getTime();
    if (calendarDay(timestamp) !== day) return undefined;
    for (const record of records) {
      if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
      const entry = record as JsonObject;
      const items = Array.isArray(entry.items) ? (entry.items as JsonObject[]) : [];
      completions.push({
        workoutId: entry.workout_id as number,
        timestamp,
        completedDistance: entry.completed_distance ?? 0,
        completedWorkoutDuration: entry.completed_workout_duration ?? 0,
        totalKilocalories: entry.total_kilocalories ?? null,
        averageHeartRate: entry.average_heart_rate ?? null,
        poolLength: entry.pool_length ?? '25m',
        equipment: entry.equipment ?? [],
        note: entry.note ?? '',
        items: items.map((item, index) => completionItemFromCalendar(item, index + 1)),
      });
    }
  }
  return completions;
}
