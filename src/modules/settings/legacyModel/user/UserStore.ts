import AsyncStorage from '@react-native-async-storage/async-storage';

import { RAW_STORE_KEYS } from '@/core/storage';
import type { Equipment } from '@/modules/catalogue';
import { Course } from '../catalogue/Course';
import { courseClassFor } from '../catalogue/courseClass';
import {
  ADVANCED_TECHNIQUE_KEY,
  BEGINNER_TECHNIQUE_MAX_LEVEL,
  COURSE_MODEL_KEYS,
  type LegacyCourse,
} from '../catalogue/courseTypes';
import type { Package } from '../catalogue/Package';
import { TechniqueCourse } from '../catalogue/TechniqueCourse';
import type { Workout } from '../catalogue/Workout';
import { BackupAgent } from '../completions/BackupAgent';
import type { WorkoutCompletion } from '../completions/WorkoutCompletion';
import { setLegacyUserStore, staticStore } from '../legacyStores';
import { STORAGE_KEY } from '../storageKey';
import { compact, distinct, last, ownEntry, present } from '../support/collections';
import type { LegacyUserRecord } from './LegacyUserRecord';
import { USER_RECORD_FIELDS, type LegacyEmail, type UserRecordValues } from './userRecordFields';

/** A workout is offered again only this long after the one before the last. */
const NEW_WORKOUT_PAUSE_MS = 8 * 60 * 60 * 1000;

const MIN_LEVEL = 1;
const MAX_LEVEL = 10;

/** The number a level is given as: a number, or the text of one. */
const levelNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return Number.NaN;
};

/**
 * The user's training state of the older data model: level, courses, completed packages and finished workouts. It
 * lives in memory; only after `load` does it write itself to the device, under a raw key of the device store.
 */
export class __UserStore implements Partial<UserRecordValues> {
  static readonly storageKey = STORAGE_KEY;
  static readonly courseModelKeys = COURSE_MODEL_KEYS;

  level!: number;
  courses!: Record<string, LegacyCourse>;
  completedPackageIds!: number[];
  /** Oldest first. */
  workoutCompletions!: WorkoutCompletion[];
  answers?: Record<string, unknown>;
  name?: string;
  email?: LegacyEmail;
  uniqId?: string;
  receiveEmails?: boolean;
  selectedWatch?: string;
  /** Whether `email` holds a value; recomputed by `setIsEmailFilled`. */
  isEmailFilled = false;
  poolLength!: number;
  poolLengthForGarmin!: number;
  /** Without it no backup request is made. */
  deviceId?: string;
  /** Memory only. */
  equipment?: Equipment[];
  loaded = false;
  onUpdate?: (() => void) | null;

  /** Raw keys: no prefix, no `AsyncStoreService`, no change event. */
  get storage(): typeof AsyncStorage {
    return AsyncStorage;
  }

  get completions(): WorkoutCompletion[] {
    return this.workoutCompletions ?? [];
  }

  get nonRecycledCompletions(): WorkoutCompletion[] {
    return this.completions.filter(({ recycled }) => !recycled);
  }

  get lastCompletion(): WorkoutCompletion | undefined {
    return last(this.completions);
  }

  get secondLastCompletion(): WorkoutCompletion | undefined {
    const completions = this.completions;
    return completions.length < 2 ? undefined : completions[completions.length - 2];
  }

  get newWorkoutMinTime(): number | null {
    const secondLast = this.secondLastCompletion;
    return secondLast ? secondLast.timestamp + NEW_WORKOUT_PAUSE_MS : null;
  }

  get isReadyForNewWorkout(): boolean {
    const minTime = this.newWorkoutMinTime;
    return minTime === null || minTime < Date.now();
  }

  get courseList(): LegacyCourse[] {
    return Object.values(this.courses ?? {});
  }

  get regularCourses(): Course[] {
    return this.courseList.filter((course): course is Course => course instanceof Course);
  }

  get advancedTechniqueCourse(): TechniqueCourse | undefined {
    const course = ownEntry(this.courses, ADVANCED_TECHNIQUE_KEY);
    return course instanceof TechniqueCourse ? course : undefined;
  }

  get nextWorkoutsIds(): number[] {
    return compact(this.regularCourses.flatMap(({ nextWorkoutIds }) => nextWorkoutIds));
  }

  get nextWorkouts(): Workout[] {
    return compact(this.nextWorkoutsIds.map((id) => staticStore().findWorkout(id)));
  }

  get usedPackageIds(): number[] {
    return distinct(compact(this.nonRecycledCompletions.map(({ packageId }) => packageId)));
  }

  get nextPackageIds(): number[] {
    return distinct(compact(this.nextWorkouts.map(({ packageId }) => packageId)));
  }

  get progressingPackageIds(): number[] {
    const completed = new Set(this.completedPackageIds ?? []);
    return distinct([...this.usedPackageIds, ...this.nextPackageIds]).filter((id) => !completed.has(id));
  }

  get progressingPackages(): Package[] {
    return compact(this.progressingPackageIds.map((id) => staticStore().findPackage(id)));
  }

  get completedPackages(): Package[] {
    return compact((this.completedPackageIds ?? []).map((id) => staticStore().findPackage(id)));
  }

  /** A new agent on every read. */
  get backupAgent(): BackupAgent {
    return new BackupAgent(this.deviceId);
  }

  /** Reads the stored record, or starts fresh and restores from the server; a stored text that is not JSON fails. */
  async load({ deviceId }: { deviceId?: string } = {}): Promise<true> {
    this.deviceId = deviceId;
    const text = await this.storage.getItem(__UserStore.storageKey);
    if (present(text)) {
      const record = JSON.parse(text as string) as LegacyUserRecord;
      for (const { key, load } of USER_RECORD_FIELDS) this.setRecordField(key, load(record));
    } else {
      for (const { key, fresh } of USER_RECORD_FIELDS) this.setRecordField(key, fresh());
      await this.restore();
    }
    this.setIsEmailFilled();
    this.loaded = true;
    return true;
  }

  /** Writes the whole record as held now; nothing before `load`. */
  async save(): Promise<void> {
    if (!this.loaded) return;
    await this.storage.setItem(__UserStore.storageKey, JSON.stringify(this.toJSON()));
  }

  toJSON(): LegacyUserRecord {
    const record: Record<string, unknown> = {};
    for (const { key } of USER_RECORD_FIELDS) {
      const value = this[key];
      if (value !== undefined && value !== null) record[key] = value;
    }
    return record as LegacyUserRecord;
  }

  /** Forgets the stored record and the device id of earlier versions, then starts over without a device id. */
  async reset(): Promise<void> {
    await this.storage.removeItem(RAW_STORE_KEYS.LEGACY_DEVICE_ID);
    await this.storage.removeItem(__UserStore.storageKey);
    this.load().catch((error: unknown) => console.error('UserStore.reset load failed:', error));
    this.update();
  }

  update(): void {
    if (typeof this.onUpdate === 'function') this.onUpdate();
  }

  setIsEmailFilled(): void {
    this.isEmailFilled = present(this.email);
  }

  setSelectedWatch(kind: string): void {
    if (kind === this.selectedWatch) return;
    this.selectedWatch = kind;
    this.saveInBackground();
  }

  getSelectedWatch(): string | undefined {
    return this.selectedWatch;
  }

  /** The profile the settings menu reads from the server; the user id changes only when one is given. */
  setProfileData(email: LegacyEmail, name: string, receiveEmails: boolean, uniqId: string | null = null): void {
    this.email = email;
    this.name = name;
    this.receiveEmails = receiveEmails;
    if (uniqId !== null && uniqId !== undefined) this.uniqId = uniqId;
    this.saveInBackground();
    this.update();
    this.setIsEmailFilled();
    void this.backupSelf();
  }

  setEquipment(equipment: Equipment[] | undefined): void {
    this.equipment = equipment;
  }

  getEquipment(): Equipment[] | undefined {
    return this.equipment;
  }

  /** "technique" names the beginners' or the advanced course by the level. */
  findCourse(course: string, level: number | undefined = this.level): LegacyCourse | undefined {
    if (course === 'technique')
      return ownEntry(
        this.courses,
        level > BEGINNER_TECHNIQUE_MAX_LEVEL ? ADVANCED_TECHNIQUE_KEY : 'techniqueBeginners',
      );
    return ownEntry(this.courses, course);
  }

  findCompletion(key: string): WorkoutCompletion | undefined {
    return this.completions.find((completion) => completion.key === key);
  }

  /**
   * Sets the level, kept within 1 to 10 (not rounded). Gives nothing for 0 or what is not a number, false when the
   * level stays, true when it changed.
   */
  setLevel(value: unknown): boolean | undefined {
    const wanted = levelNumber(value);
    if (wanted === 0 || Number.isNaN(wanted)) return undefined;
    const level = Math.min(MAX_LEVEL, Math.max(MIN_LEVEL, wanted));
    if (level === this.level) return false;
    this.level = level;
    this.saveInBackground();
    this.update();
    return true;
  }

  setUserAnswers(answers: Record<string, unknown>): void {
    this.answers = this.answers ? { ...this.answers, ...answers } : answers;
    this.saveInBackground();
    this.update();
    this.backupSelf();
  }

  CourseClass(modelKey: string): typeof Course | typeof TechniqueCourse {
    return courseClassFor(modelKey);
  }

  isPackageReallyCompleted(pkg: Package | undefined): boolean | undefined {
    return pkg?.completed;
  }

  markPackageAsCompleted(pkg: Package | undefined): void {
    if (!pkg) return;
    this.completedPackageIds ??= [];
    if (!this.completedPackageIds.includes(pkg.id)) this.completedPackageIds.push(pkg.id);
  }

  progressingPackagesFor(course: string, level: number): Package[] {
    return this.progressingPackages.filter((pkg) => pkg.course === course && pkg.level === level);
  }

  /**
   * Starts a course and level over: its packages are no longer completed and its completions are recycled, here
   * and, by the request this returns, on the server.
   */
  async resetPackagesFor(course: string, level: number): Promise<unknown> {
    const reopened = new Set(
      this.completedPackages.filter((pkg) => pkg.course === course && pkg.level === level).map(({ id }) => id),
    );
    this.completedPackageIds = (this.completedPackageIds ?? []).filter((id) => !reopened.has(id));
    const recycled = this.nonRecycledCompletions.filter(
      ({ workout }) => workout !== undefined && workout.course === course && workout.level === level,
    );
    for (const completion of recycled) completion.recycled = true;
    await this.save();
    return this.backupAgent.recycleCompletions(recycled);
  }

  addWorkoutCompletion(completion: WorkoutCompletion): void {
    this.workoutCompletions ??= [];
    this.workoutCompletions.push(completion);
  }

  isWorkoutCompleted(workout: Workout): boolean {
    return this.nonRecycledCompletions.some(({ workoutId }) => workoutId === workout.id);
  }

  isWorkoutCompletedOrSelected(workout: Workout): boolean {
    return this.isWorkoutCompleted(workout) || this.nextWorkoutsIds.includes(workout.id);
  }

  /** The server keeps no settings of this model: no request results. */
  backupSelf(): Promise<void> {
    return this.backupAgent.saveSettings(this);
  }

  /** Posts the completions not backed up yet, one after another, then saves. */
  async backup(): Promise<void> {
    if (!this.deviceId) return;
    for (const completion of this.completions)
      if (!completion.synced) await this.backupAgent.saveCompletion(completion);
    await this.backupAgent.saveSettings(this);
    await this.save();
  }

  async restore(): Promise<void> {
    if (!this.deviceId || !(await this.backupAgent.restore(this))) return;
    this.loaded = true;
    await this.save();
    this.update();
  }

  /** Started without waiting: a failed write is written to the console, as the backup's failures are. */
  saveInBackground(): void {
    this.save().catch((error: unknown) => console.error('UserStore.save failed:', error));
  }

  backupInBackground(): void {
    this.backup().catch((error: unknown) => console.error('UserStore.backup failed:', error));
  }

  private setRecordField<K extends keyof UserRecordValues>(key: K, value: UserRecordValues[K]): void {
    (this as Partial<UserRecordValues>)[key] = value;
  }
}

export const UserStoreInstance = new __UserStore();
setLegacyUserStore(UserStoreInstance);
