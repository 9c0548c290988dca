// The user's personal plans, built by the server from the onboarding questionnaire; newest first for every reader.
import { useQuery } from '@tanstack/react-query';

import { Backend } from '@/core/backend';
import { QUERY_KEYS } from '@/core/query';
import type { UnitsEnum } from '@/core/userState/types';
import {
  findWorkoutFromJson,
  type CatalogueWorkout,
  type CompletionStatuses,
  type PackageTags,
} from '@/modules/catalogue';
import type { DayName, SwimmingGoals, SwimmingStyles } from '../enums';

/** One completion of a plan's workout; the position is null in records that carry none. */
export interface PlanWorkoutCompletion {
  workout_id: number;
  personal_plan_package_position?: number | null;
  completed_at: string;
}

/** One block of a plan. A workout may occur in several blocks and is completed separately in each. */
export interface PersonalPlanPackage {
  id: number;
  /** From 1; half of the completion key. */
  position: number;
  /** `PackageTags` values, open text; a block without tags is dropped when plans are read. */
  tags: (PackageTags | string)[];
  /** A `SwimmingStyles` value, or empty. */
  style: SwimmingStyles | '';
  /** In the order they are swum. */
  workout_ids: number[];
  completion_status: CompletionStatuses;
  weeks: string;
}

/** A personal plan in the server's form; newer plans carry larger ids. */
export interface PersonalPlan {
  id: number;
  swimming_goal: SwimmingGoals;
  subgoals: Partial<Record<SwimmingStyles, boolean>> | null;
  pref_days: DayName[];
  packages: PersonalPlanPackage[];
  /** Workout id → completion date, one per workout. */
  completed_workout_ids: Record<string, string>;
  completed_workouts: PlanWorkoutCompletion[] | null;
  completed_workouts_count: number;
  workouts_amount: number;
  /** Server-relative. */
  horizontal_image_url: string;
  user_level: number;
  usual_distance: number | string;
  usual_distance_unit: UnitsEnum;
  completion_date: string | null;
  prep_distance: number | null;
  course_duration?: number;
  week_distances: Record<string, number>;
  speed_distance: number;
  current_speed: number;
  speed_improvement_forecast: number;
}

/** The body of GET /api/personal_plans, kept in the cache as it came. */
export interface PersonalPlansResponse {
  personal_plans: PersonalPlan[];
}

export const personalPlansQueryKey = [QUERY_KEYS.personalPlans] as const;

export const getPersonalPlans = (): Promise<PersonalPlansResponse> =>
  Backend.get<PersonalPlansResponse>('/api/personal_plans');

/** A sort that keeps the given order for equal keys, whatever the engine's sort does. */
const stableSortBy = <T>(items: readonly T[], compare: (a: T, b: T) => number): T[] =>
  items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);

/** Only workouts the built-in catalogue knows, in catalogue position order. */
const catalogueWorkoutIds = (workoutIds: readonly number[] | undefined): number[] => {
  const known = (workoutIds ?? [])
    .map((id) => findWorkoutFromJson(id))
    .filter((workout): workout is CatalogueWorkout => workout !== null);
  return stableSortBy(known, (a, b) => a.position - b.position).map((workout) => workout.id);
};

const preparePackages = (packages: readonly PersonalPlanPackage[] | undefined): PersonalPlanPackage[] =>
  (packages ?? [])
    .filter((planPackage) => (planPackage.tags?.length ?? 0) > 0)
    .map((planPackage) => ({ ...planPackage, workout_ids: catalogueWorkoutIds(planPackage.workout_ids) }));

/**
 * The plans as every reader sees them: blocks without tags and workouts the catalogue lacks left out, workouts in
 * catalogue order, newest plan first. The response itself is left as it came, since the cache holds it.
 */
export const preparePersonalPlans = (response: PersonalPlansResponse | null | undefined): PersonalPlan[] =>
  stableSortBy(
    (response?.personal_plans ?? []).map((plan) => ({ ...plan, packages: preparePackages(plan.packages) })),
    (a, b) => b.id - a.id,
  );

export interface PersonalPlansState {
  /** Newest first; absent until the first answer, and after a first read failed. */
  personalPlans: PersonalPlan[] | undefined;
  isLoading: boolean;
}

/**
 * Read once; only writes that change plans read it again (by invalidation). The cache keeps the server's form, also
 * what plan creation puts there, and every reader gets it prepared.
 */
export const useGetPersonalPlans = (): PersonalPlansState => {
  const { data, isLoading } = useQuery({
    queryKey: personalPlansQueryKey,
    queryFn: getPersonalPlans,
    staleTime: Infinity,
    select: preparePersonalPlans,
  });
  return { personalPlans: data, isLoading };
};

/** A plan of the cached list; ids compare strictly, so an id given as text finds nothing. */
export const useGetPersonalPlanById = (id?: number | null): PersonalPlan | undefined => {
  const { personalPlans } = useGetPersonalPlans();
  if (id === undefined || id === null) return undefined;
  return personalPlans?.find((plan) => plan.id === id);
};
