import type { Workout } from '../catalogue/Workout';
import type { WorkoutItem } from '../catalogue/WorkoutItem';
import type { LegacyCourse } from '../catalogue/courseTypes';
import { staticStore, userStore } from '../legacyStores';
import { compact, compactObject, sumBy, transformRev } from '../support/collections';
import { copyFields } from '../support/copyFields';
import { itemShare } from './itemShare';
import { WorkoutCompletionAlgorithm } from './WorkoutCompletionAlgorithm';
import { WorkoutItemSample, type SampleType } from './WorkoutItemSample';

/** What the caller gives about a finished workout; any further field is kept on the completion as given. */
export interface CompletionInput {
  completedItemIds?: number[];
  satisfaction?: number;
  energy?: number;
  /** Instead of `energy`: energy is 6 − fatigue. */
  fatigue?: number;
  incompletionReason?: string;
  note?: string;
  /** Seconds measured on the workout's time item. */
  timeMeasure?: number;
  /** Strokes counted on the workout's count item. */
  strokeCount?: number;
  poolLength?: unknown;
  [field: string]: unknown;
}

/** The abbreviations under which a completion keeps the distance swum per stroke. */
export type StrokeAbbr = 'bk' | 'br' | 'bf' | 'cr' | 'im';

export type CompletionCache = {
  /** Percentage of items swum. */
  pct: number;
  /** Distance swum. */
  dst: number;
} & Partial<Record<StrokeAbbr, number>>;

const SAMPLE_FIELDS = ['timeSample', 'countSample'] as const;

/** One finished workout of the older data model. */
export class WorkoutCompletion {
  workoutId!: number;
  packageId?: number | null;
  course!: string;
  /** Milliseconds since the epoch. */
  timestamp!: number;
  completedItemIds?: number[];
  satisfaction?: number;
  energy?: number;
  incompletionReason?: string;
  note?: string;
  countSample?: WorkoutItemSample;
  timeSample?: WorkoutItemSample;
  cache?: CompletionCache;
  /** The server's id, once backed up. */
  id?: number;
  recycled?: boolean;
  [field: string]: unknown;

  constructor(record: Record<string, unknown> = {}) {
    copyFields(this, record);
    for (const field of SAMPLE_FIELDS) {
      const sample = record[field];
      if (sample && typeof sample === 'object') this[field] = new WorkoutItemSample({ ...sample, completion: this });
    }
  }

  /** Makes and completes a completion of the workout; waits for the workout's items to be read again. */
  static async create(workout: Workout, input: CompletionInput, courseKey = ''): Promise<WorkoutCompletion> {
    const { timeMeasure, strokeCount, poolLength, ...fields } = input;
    const completion = new WorkoutCompletion({
      ...fields,
      workoutId: workout.id,
      packageId: workout.packageId,
      course: workout.effectiveCourse?.key || courseKey || '',
      timestamp: Date.now(),
    });
    const countItem = strokeCount ? workout.countSampleItem : undefined;
    if (strokeCount && countItem)
      completion.countSample = WorkoutCompletion.createSample('count', strokeCount, poolLength, countItem, completion);
    const timeItem = timeMeasure ? workout.timeSampleItem : undefined;
    if (timeMeasure && timeItem)
      completion.timeSample = WorkoutCompletion.createSample('time', timeMeasure, poolLength, timeItem, completion);
    await completion.cacheResults();
    return completion;
  }

  static createSample(
    type: SampleType,
    value: number,
    poolLength: unknown,
    item: WorkoutItem,
    completion: WorkoutCompletion,
  ): WorkoutItemSample {
    return new WorkoutItemSample({
      type,
      value,
      poolLength,
      completion,
      workoutItemId: item.id,
      style: item.exercise.style,
      distance: item.distance ?? null,
      exerciseId: item.exerciseId,
    });
  }

  get workout(): Workout | undefined {
    return staticStore().findWorkout(this.workoutId);
  }

  /** The second the completion was made (halves up) and the workout: equal for two made within one second. */
  get key(): string {
    return `${Math.round(this.timestamp / 1000)}-${this.workoutId}`;
  }

  get datetime(): Date {
    return new Date(this.timestamp);
  }

  get msSinceMidnight(): number {
    const at = this.datetime;
    return at.getTime() - new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();
  }

  get level(): number | undefined {
    return this.workout?.level;
  }

  get score(): number {
    return new WorkoutCompletionAlgorithm(this).totalScore();
  }

  get levelChange(): number {
    return new WorkoutCompletionAlgorithm(this).levelChange();
  }

  get shouldChangeLevel(): boolean {
    return this.levelChange !== 0;
  }

  get itemCompletionRatio(): number {
    return itemShare(this.completedItemIds?.length ?? 0, this.workout?.itemCount).ratio;
  }

  get itemCompletionPercentageCalculated(): number {
    return Math.round(itemShare(this.completedItemIds?.length ?? 0, this.workout?.itemCount).percent);
  }

  get itemCompletionPercentage(): number | undefined {
    return this.cache?.pct;
  }

  /** The items swum among those loaded; ids the loaded items lack are left out. */
  get completedItems(): WorkoutItem[] {
    const workout = this.workout;
    return compact((this.completedItemIds ?? []).map((id) => workout?.findItem(id)));
  }

  get completedItemsAsync(): Promise<WorkoutItem[]> {
    const workout = this.workout;
    if (!workout) return Promise.resolve([]);
    return workout.loadItems().then(() => this.completedItems);
  }

  get courseModel(): LegacyCourse | undefined {
    return userStore().findCourse(this.course, this.workout?.level);
  }

  get synced(): boolean {
    return this.id !== undefined && this.id !== null;
  }

  get fatigue(): number | undefined {
    return typeof this.energy === 'number' ? 6 - this.energy : undefined;
  }

  set fatigue(fatigue: number | undefined) {
    this.energy = typeof fatigue === 'number' ? 6 - fatigue : undefined;
  }

  get totalDistance(): number {
    return this.cache?.dst ?? 0;
  }

  get samples(): WorkoutItemSample[] {
    return compact([this.timeSample, this.countSample]);
  }

  get summary(): Record<string, unknown> {
    return compactObject({
      totalDistance: this.totalDistance,
      fatigue: this.fatigue,
      energy: this.energy,
      satisfaction: this.satisfaction,
      itemCompletionPercentage: this.itemCompletionPercentage,
      incompletionReason: this.incompletionReason,
      countSample: this.countSample,
      timeSample: this.timeSample,
      note: this.note,
    });
  }

  /** Reads the workout's items again and keeps the share and the distances swum. */
  async cacheResults(): Promise<void> {
    const workout = this.workout;
    if (!workout) throw new Error(`Can not find workout #${this.workoutId}`);
    await workout.loadItems();
    const items = this.completedItems;
    this.cache = transformRev<readonly [string, StrokeAbbr], CompletionCache>(
      staticStore().styleAbbrs,
      { pct: this.itemCompletionPercentageCalculated, dst: sumBy(items, (item) => item.totalDistance) },
      (cache, [style, abbr]) => {
        const distance = sumBy(
          items.filter((item) => item.style === style),
          (item) => item.totalDistance,
        );
        if (distance !== 0) cache[abbr] = distance;
      },
    );
  }
}
