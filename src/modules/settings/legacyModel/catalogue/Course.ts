/*
 * Keeps the queue of workout ids chosen next in a regular course and works out the rest from two
 * shared stores: completions, packages under way and the level come from the user store, workouts
 * and unused packages from the static one. Choosing runs from selectFirstWorkout through
 * selectNextPackage to addNextWorkout, which appends to the queue. Completing a workout adds a
 * completion to the user store and may mark its package as completed; the queue itself stays as it
 * was.
 */
import { WorkoutCompletion, type CompletionInput } from '../completions/WorkoutCompletion';
import { staticStore, userStore } from '../legacyStores';
import { compact, last, ownEntry, sample, sortBy } from '../support/collections';
import { copyFields } from '../support/copyFields';
import { enumText } from '../support/languageTexts';
import { sourceKeyAtLevel } from './courseSourceAdjustments';
import { BEGINNER_TECHNIQUE_MAX_LEVEL } from './courseTypes';
import type { Package } from './Package';
import type { Workout } from './Workout';

const ABBREVIATIONS: Readonly<Record<string, string>> = { health: 'W', technique: 'TH' };

/** The user's progress in one regular course: the workouts chosen next. */
export class Course {
  modelKey!: string;
  nextWorkoutIds: number[] = [];
  [field: string]: unknown;

  constructor(record: { modelKey: string; nextWorkoutIds?: number[] | null; [field: string]: unknown }) {
    copyFields(this, record);
    // The record may carry null here; after this check the getters can map the list and read its
    // length without a guard.
    if (!this.nextWorkoutIds) this.nextWorkoutIds = [];
  }

  /** The beginners' technique course keeps its completions under "technique". */
  get key(): string {
    return this.modelKey === 'techniqueBeginners' ? 'technique' : this.modelKey;
  }

  get abbr(): string {
    return ownEntry(ABBREVIATIONS, this.key) ?? this.key.charAt(0).toUpperCase();
  }

  get name(): string | undefined {
    return enumText('courses', this.key);
  }

  get workoutCompletions(): WorkoutCompletion[] {
    const ofCourse = userStore().completions.filter(({ course, workout }) => {
      if (course !== this.key) return false;
      // The advanced technique course files its completions under the same key, so the workout's
      // level tells the two apart. A completion whose workout is not known is left out.
      if (this.key !== 'technique') return true;
      return workout !== undefined && workout.level <= BEGINNER_TECHNIQUE_MAX_LEVEL;
    });
    // lastCompletedWorkout takes the final element, so it relies on this order.
    return sortBy(ofCourse, ({ timestamp }) => timestamp);
  }

  get completedWorkouts(): Workout[] {
    return compact(this.workoutCompletions.map(({ workout }) => workout));
  }

  get lastCompletedWorkout(): Workout | undefined {
    return last(this.workoutCompletions)?.workout;
  }

  get nextWorkouts(): Workout[] {
    return compact(this.nextWorkoutIds.map((id) => staticStore().findWorkout(id)));
  }

  get lastSelectedWorkout(): Workout | undefined {
    const id = last(this.nextWorkoutIds);
    return id === undefined ? undefined : staticStore().findWorkout(id);
  }

  get lastUsedPackage(): Package | undefined {
    return this.lastSelectedWorkout?.package;
  }

  get lastWorkout(): Workout | undefined {
    // A queued id wins even when its workout can't be found: the result is then undefined, not the
    // last completed workout.
    return this.nextWorkoutIds.length > 0 ? this.lastSelectedWorkout : this.lastCompletedWorkout;
  }

  get completedPackages(): Package[] {
    return userStore().completedPackages.filter(({ course }) => course === this.key);
  }

  get effectiveLevel(): number {
    const level = userStore().level;
    return this.key === 'technique' ? Math.min(level, BEGINNER_TECHNIQUE_MAX_LEVEL) : level;
  }

  async completeWorkout(workout: Workout, input: CompletionInput, courseKey = ''): Promise<WorkoutCompletion> {
    const store = userStore();
    const completion = await WorkoutCompletion.create(workout, input, courseKey);
    // The completion goes in before the package is checked, so the check runs on a store that
    // already holds this workout. If creating it fails, nothing is stored. Saving and backup are
    // started but not awaited.
    store.addWorkoutCompletion(completion);
    this.markPackageAsCompleted(workout.package);
    store.saveInBackground();
    store.backupInBackground();
    return completion;
  }

  addNextWorkout(workout: Workout | undefined): void {
    if (workout) this.nextWorkoutIds.push(workout.id);
  }

  markPackageAsCompleted(pkg: Package | undefined): void {
    const store = userStore();
    if (store.isPackageReallyCompleted(pkg)) store.markPackageAsCompleted(pkg);
  }

  sourceKeyAtLevel(level: number): [key: string, level: number] {
    return sourceKeyAtLevel(this.key, level);
  }

  progressingPackagesFor(level: number): Package[] {
    return userStore().progressingPackagesFor(...this.sourceKeyAtLevel(level));
  }

  /**
   * A package already under way whose workout at `position` is still to swim; else a package of the source level
   * not yet started, picked at random; nothing when none is left.
   */
  selectNextPackage(level: number, position: number): Package | undefined {
    const store = userStore();
    const [sourceKey, sourceLevel] = this.sourceKeyAtLevel(level);
    const where = `(${this.key} L${level} N${position})`;

    // Packages under way come first. One too short for the position has no workout there and is
    // passed over, as is one whose workout there is already completed or selected.
    const used = store.progressingPackagesFor(sourceKey, sourceLevel).find((pkg) => {
      const workout = pkg.workoutAt(position);
      return workout !== undefined && !store.isWorkoutCompletedOrSelected(workout);
    });
    if (used) {
      console.info(`Course.selectNextPackage got used package ${used.humanId} ${where}`);
      return used;
    }

    // Packages under way are excluded too, so one that failed the search above can't come back as
    // a new one.
    const taken = new Set([...store.completedPackageIds, ...store.progressingPackageIds]);
    const listed = ownEntry(ownEntry(staticStore().packagesPerCourseAndLevel, sourceKey), sourceLevel) ?? [];
    const id = sample(listed.filter((candidate) => !taken.has(candidate)));
    if (id === undefined) return undefined;
    console.info(`Course.selectNextPackage got new package #${id} ${where}`);
    return staticStore().findPackage(id);
  }

  /** Chooses the next workout at `position`; with nothing left it starts the level over once and tries again. */
  async selectFirstWorkout(level: number, position: number, retry = true): Promise<void> {
    const pkg = this.selectNextPackage(level, position);
    if (pkg) {
      // A new package may be shorter than the position. With 4 workouts and position 5, its
      // workout 1 is queued.
      this.addNextWorkout(pkg.workoutAtOrFirst(position));
      return;
    }
    // The second call passes false, so there is at most one reset, and a level that still offers
    // nothing leaves the queue unchanged instead of recursing forever.
    if (!retry) return;
    await this.resetPackagesFor(level);
    await this.selectFirstWorkout(level, position, false);
  }

  includesPendingWorkout(workout: Workout): boolean {
    return this.nextWorkoutIds.includes(workout.id);
  }

  resetPackagesFor(level: number): Promise<unknown> {
    return userStore().resetPackagesFor(...this.sourceKeyAtLevel(level));
  }

  toString(): string {
    return this.key;
  }
}
