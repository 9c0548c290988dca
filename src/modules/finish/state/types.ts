import type { UnitsEnum } from '@/core/userState/types';
import type { Equipment } from '@/modules/catalogue/enums';
import type { PoolLengthKey } from '@/modules/workout/pool';
import type { WorkoutRecord } from '@/modules/workout/record';

/** What is known of one set before the finish screen opens, or what the edit screen hands back. */
export interface CompletedExerciseEntry {
  isCompleted?: boolean;
  /** Arm strokes per pool length. */
  strokeCount?: number | null;
  isStrokeCountSkipped?: boolean;
  /** Carried over from the set's configuration; never read back. */
  editable?: boolean;
  /** Seconds of each repetition, as the Apple Watch measured them; passed through unchanged. */
  repsTime?: number[];
}

/** Per-set results by set position. */
export type CompletedExercisesData = Record<number, CompletedExerciseEntry>;

/** The finish screen's input beside the workout record; only the pool is always there. */
export interface FinishWorkoutAdditionalInfo {
  /** "25m", "50m", "25yd" or a custom length such as "33m". */
  poolLength: PoolLengthKey;
  /** Ms since the epoch: when the workout was swum. */
  date?: number;
  completedOnWatch?: boolean;
  /** Seconds the watch measured. */
  totalDuration?: number;
  totalKilocalories?: number;
  /** Beats per minute. */
  averageHeartRate?: number;
  /** The Garmin activity the workout was taken from. */
  activityId?: number;
  completedExercisesData?: CompletedExercisesData;
  /** The edit screen has saved into these parameters. */
  savedByEditWorkout?: boolean;
}

export interface PoolLengthInfo {
  poolLengthUnit: UnitsEnum;
  poolLength: PoolLengthKey;
  /** Not one of the standard pools. */
  isCustomPullLength: boolean;
}

/** The state of one set while a finished workout is reviewed. */
export interface ExerciseConfig {
  isCompleted: boolean;
  strokeCount: number | null;
  isStrokeCountSkipped: boolean;
  /** False for every set of a watch workout. */
  editable: boolean;
}

export type ExercisesConfig = Record<number, ExerciseConfig>;

/** The workout record as the finish screens read it; everything else it holds is carried along. */
export type FinishWorkoutRecord = Pick<WorkoutRecord, 'id' | 'items' | 'duration'> &
  Partial<Omit<WorkoutRecord, 'id' | 'items' | 'duration'>>;

/** The results of one finished workout. */
export interface WorkoutResults {
  /** The input's date, not the screen's. */
  date?: number;
  workoutName: string;
  percentageOfCompletedExercises: number;
  totalNumberOfExercises: number;
  numberOfCompletedExercises: number;
  /** In pool units. */
  distance: number;
  /** Minutes. */
  duration: number;
  totalKilocalories?: number;
  averageHeartRate?: number;
  strokeCount: number;
  workoutEquipment?: Equipment[];
  poolLengthInfo: PoolLengthInfo;
  /** Added when the workout is saved. */
  satisfaction?: number;
  /** Only on the results of a past completion. */
  note?: string;
}
