import type { PoolLengthKey } from '../../pool';
import type { WorkoutExercise } from '../../record';

/** An exercise of the workout screen's list, with the rest before the exercise that follows it. */
export interface ListedExercise extends WorkoutExercise {
  /** Seconds; 0 when none follows. */
  restAfter: number;
}

/** A row of the workout screen: the exercise card. */
export interface FullExercisesListRow {
  item: ListedExercise;
  poolLength: PoolLengthKey;
}

/** A row of the finish screens: the compact exercise row. */
export interface ShortExercisesListRow {
  item: WorkoutExercise;
  poolLength: PoolLengthKey;
  isCompleted: boolean;
  editable: boolean;
}

export type ExercisesListRow = FullExercisesListRow | ShortExercisesListRow;

/** One part of a workout as one section of the list. */
export interface ExercisesListSectionData<Row extends ExercisesListRow = ExercisesListRow> {
  part: string;
  data: Row[];
}
