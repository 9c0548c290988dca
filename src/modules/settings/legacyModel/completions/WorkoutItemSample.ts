import type { Exercise } from '../catalogue/Exercise';
import type { Workout } from '../catalogue/Workout';
import type { WorkoutItem } from '../catalogue/WorkoutItem';
import { staticStore } from '../legacyStores';
import { copyFields } from '../support/copyFields';
import type { WorkoutCompletion } from './WorkoutCompletion';

export type SampleType = 'time' | 'count';

/** Times outside these bounds (seconds, exclusive) are taken as mistyped; other distances have no bounds. */
export const TIME_SAMPLE_BOUNDS: Readonly<Record<number, readonly [lower: number, upper: number]>> = {
  50: [25, 180],
  100: [50, 300],
  200: [110, 480],
};

/** One measurement on one item of a finished workout: the time swum or the strokes counted. */
export class WorkoutItemSample {
  type!: SampleType;
  /** Seconds for a time, strokes for a count. */
  value!: number;
  poolLength?: unknown;
  workoutItemId?: number;
  style?: string;
  distance!: number | null;
  exerciseId?: number;
  completion?: WorkoutCompletion;
  [field: string]: unknown;

  constructor(record: Record<string, unknown>) {
    copyFields(this, record);
  }

  get exercise(): Exercise {
    return staticStore().findExercise(this.exerciseId);
  }

  get workout(): Workout | undefined {
    return this.completion?.workout;
  }

  get workoutItemAsync(): WorkoutItem | undefined {
    return this.workoutItemId === undefined ? undefined : this.workout?.findItemAsync(this.workoutItemId);
  }

  get isTime(): boolean {
    return this.type === 'time';
  }

  get isCount(): boolean {
    return this.type === 'count';
  }

  /** Metres per second. */
  get speed(): number | undefined {
    if (!this.isTime || !this.value || typeof this.distance !== 'number') return undefined;
    return this.distance / this.value;
  }

  get speedKmh(): number | undefined {
    const speed = this.speed;
    return speed === undefined ? undefined : speed * 3.6;
  }

  get looksValid(): boolean {
    if (!this.isTime || this.distance === null || this.distance === undefined) return true;
    if (!Object.prototype.hasOwnProperty.call(TIME_SAMPLE_BOUNDS, this.distance)) return true;
    const [lower, upper] = TIME_SAMPLE_BOUNDS[this.distance];
    return this.value > lower && this.value < upper;
  }

  /** The completion refers to its samples, so a sample is written without it. */
  toJSON(): Record<string, unknown> {
    const { completion: _completion, ...fields } = this;
    return fields;
  }
}
