import type { CompletionStatuses, PackageTags } from '@/modules/catalogue';
import type { UnitsEnum } from '@/core/userState/types';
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
