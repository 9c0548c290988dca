// The user's personal plans, built by the server from the onboarding questionnaire; newest first for every reader.
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Backend, NerovaError } from '@/core/backend';
import { QUERY_KEYS } from '@/core/query';
import type { UnitsEnum } from '@/core/userState/types';
import { findWorkoutFromJson } from '@/modules/catalogue/data/catalogueAccessors';
import type { CatalogueWorkout, CompletionStatuses, PackageTags } from '@/modules/catalogue';
import type {
  DayName,
  Days,
  EnduranceGoals,
  Fitness,
  HealthGoals,
  LearnToSwim,
  Skills,
  SwimmingGoals,
  SwimmingStyles,
} from '../enums';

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
  /** The read failed and left no list: not an empty one, none at all. */
  hasFailed: boolean;
  /** A read runs, the first or a later one. */
  isFetching: boolean;
  /** Reads the list again, after a failed read. */
  readAgain: () => void;
}

/** The read as the home starts it, before the catalogue its readers need has arrived. */
export const personalPlansQuery = queryOptions({
  queryKey: personalPlansQueryKey,
  queryFn: getPersonalPlans,
  staleTime: Infinity,
});

/**
 * Read once; only writes that change plans read it again (by invalidation). The cache keeps the server's form, also
 * what plan creation puts there, and every reader gets it prepared.
 */
export const useGetPersonalPlans = (): PersonalPlansState => {
  const { data, isLoading, isError, isFetching, refetch } = useQuery({
    ...personalPlansQuery,
    select: preparePersonalPlans,
  });
  const readAgain = useCallback(() => void refetch(), [refetch]);
  return { personalPlans: data, isLoading, hasFailed: isError && !data, isFetching, readAgain };
};

/** Reads the plans from the server now, whatever the cache holds, into the cache; a failure is broadcast. */
export const useReadPersonalPlansNow = () => {
  const client = useQueryClient();
  return useCallback(() => client.fetchQuery({ ...personalPlansQuery, staleTime: 0 }), [client]);
};

/** The highest id of the cached plans; null while no list is cached. */
export const useHighestCachedPlanId = () => {
  const client = useQueryClient();
  return useCallback((): number | null => {
    const cached = client.getQueryData<PersonalPlansResponse>(personalPlansQueryKey);
    return cached ? Math.max(0, ...(cached.personal_plans ?? []).map(({ id }) => id)) : null;
  }, [client]);
};

/** A plan of the cached list; ids compare strictly, so an id given as text finds nothing. */
export const useGetPersonalPlanById = (id?: number | null): PersonalPlan | undefined => {
  const { personalPlans } = useGetPersonalPlans();
  if (id === undefined || id === null) return undefined;
  return personalPlans?.find((plan) => plan.id === id);
};

type PlanStroke = Exclude<SwimmingStyles, 'im'>;

/** One flag per option asked; the health and fitness sub-goals only with their own goal. */
type PersonalPlanRequestFlags = Partial<
  Record<LearnToSwim | EnduranceGoals | HealthGoals | Fitness | PlanStroke, boolean>
>;

/** The body of POST /api/personal_plans. The server reads its fields in the order they are written. */
export type PersonalPlanRequest = {
  swimming_goal: SwimmingGoals | null;
  usual_distance: number;
  usual_distance_unit: UnitsEnum;
  usual_duration: number;
  strongest: Skills | null;
  /** Months; left out for a race with a date, which the plan runs up to. */
  course_duration?: number;
  /** In the order they were chosen. */
  pref_days: Days[];
  weakest: Skills[];
} & PersonalPlanRequestFlags & {
    current_speed: number | null;
    desired_speed: number | null;
    /** Only for a race. */
    prep_distance?: number;
    user_level: number;
    speed_distance: number | null;
    /** "yyyy-MM-dd"; only for a race with a date. */
    completion_date?: string;
  };

export interface PersonalPlanCreateResponse {
  personal_plan: PersonalPlan;
}

const PERSONAL_PLANS_PATH = '/api/personal_plans';

const isPlanReply = (reply: unknown): reply is PersonalPlanCreateResponse => {
  const plan = (reply as { personal_plan?: unknown } | null)?.personal_plan;
  return typeof plan === 'object' && plan !== null && typeof (plan as { id?: unknown }).id === 'number';
};

/** The new plan; a reply that holds none fails, since it would be cached and read as a plan. */
export const postPersonalPlan = async (body: PersonalPlanRequest): Promise<PersonalPlanCreateResponse> => {
  const reply = await Backend.post<unknown>(PERSONAL_PLANS_PATH, body);
  if (!isPlanReply(reply))
    throw new NerovaError(`Not a personal plan POST ${PERSONAL_PLANS_PATH}`, { logInfo: { reply } });
  return reply;
};

/**
 * The cached list with the new plan at its end. A plan of the same id (read again while the post was on its way)
 * is replaced, so it never shows twice. Only the list is kept.
 */
export const withCreatedPlan = (
  cached: PersonalPlansResponse | null | undefined,
  plan: PersonalPlan,
): PersonalPlansResponse => {
  const plans = cached?.personal_plans ?? [];
  const known = plans.some(({ id }) => id === plan.id);
  return { personal_plans: known ? plans.map((entry) => (entry.id === plan.id ? plan : entry)) : [...plans, plan] };
};

interface PostPersonalPlanOptions {
  onError?: (error: unknown) => void;
}

/**
 * Sends a plan request once, never again on failure. The new plan is in the cached list before the post resolves;
 * a failure calls `onError`, is broadcast like every failed write, and rejects the post. The cache is updated even
 * when the screen that posted is gone.
 */
export const usePostPersonalPlan = ({ onError }: PostPersonalPlanOptions = {}) => {
  const client = useQueryClient();
  const { mutateAsync } = useMutation({
    mutationFn: postPersonalPlan,
    onSuccess: ({ personal_plan }) => {
      client.setQueryData<PersonalPlansResponse>(personalPlansQueryKey, (cached) =>
        withCreatedPlan(cached, personal_plan),
      );
    },
    onError,
  });
  return mutateAsync;
};

/** The body of PUT /api/personal_plans/{id}; the server reads its fields in this order. */
export interface PersonalPlanUpdate {
  /** The chosen distance chip's digits, or the plan's stored distance unchanged. */
  usual_distance: number | string;
  user_level: number;
  /** Monday first, Sunday last, whatever the order they were chosen in. */
  pref_days: Days[];
}

export interface PersonalPlanUpdateRequest {
  personalPlanId: number;
  payload: PersonalPlanUpdate;
}

const personalPlanPath = (id: number) => `${PERSONAL_PLANS_PATH}/${id}`;

export const putPersonalPlan = ({ personalPlanId, payload }: PersonalPlanUpdateRequest): Promise<unknown> =>
  Backend.put(personalPlanPath(personalPlanId), payload);

export const deletePersonalPlan = (personalPlanId: number): Promise<unknown> =>
  Backend.delete(personalPlanPath(personalPlanId));

/** Resolves once the server has the change and the plans have been read again; a failure rejects and is broadcast. */
export const usePutPersonalPlan = () => {
  const client = useQueryClient();
  const { mutateAsync } = useMutation({
    mutationFn: putPersonalPlan,
    onSuccess: () => client.invalidateQueries({ queryKey: personalPlansQueryKey }),
  });
  return { updatePersonalPlan: mutateAsync };
};

/**
 * Starts the removal and leaves it: `onSuccess` runs once the plan list has been read again without it. A failure
 * is broadcast by the cache and changes nothing here, so a second try is another call.
 */
export const useDeletePersonalPlan = ({ onSuccess }: { onSuccess?: () => void } = {}) => {
  const client = useQueryClient();
  const { mutate, isPending } = useMutation({
    mutationFn: deletePersonalPlan,
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: personalPlansQueryKey });
      onSuccess?.();
    },
  });
  return { deletePersonalPlan: mutate, isPending };
};
