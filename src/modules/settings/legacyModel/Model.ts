/*
 * Gives callers one object in front of the user store, the catalogue store and the language
 * service. Reads and writes go straight through to whichever of them owns the data; only the
 * loaded flag is kept here. load has to finish before the catalogue lookups and the user's fields
 * have data behind them.
 */
import { LanguageServiceInstance, type LanguageData } from '@/i18n';
import { loadCatalogue } from '@/modules/catalogue/loading';
import { StatisticStoreInstance, type __StaticStore } from './catalogue/StaticStore';
import type { LegacyCourse } from './catalogue/courseTypes';
import type { Exercise } from './catalogue/Exercise';
import type { Workout } from './catalogue/Workout';
import type { WorkoutCompletion } from './completions/WorkoutCompletion';
import { staticStore, userStore } from './legacyStores';
import { UserStoreInstance, type __UserStore } from './user/UserStore';
import type { LegacyEmail } from './user/userRecordFields';

/**
 * The facade of the older local data model, over its user store and catalogue store. Nothing in the app loads it:
 * until `load` its state is empty and lives in memory only.
 */
export class Model {
  /**
   * Becomes true at the very end of load and is not set back. If a step of the first load rejects,
   * it stays false and the error reaches the caller.
   */
  loaded = false;

  /**
   * The store is looked up on each access and not kept in a field, so the facade follows when
   * legacyStores hands out another one.
   */
  get userStore(): __UserStore {
    return userStore();
  }

  get staticStore(): __StaticStore {
    return staticStore();
  }

  get name(): string | undefined {
    return this.userStore.name;
  }

  get email(): LegacyEmail | undefined {
    return this.userStore.email;
  }

  get uniqId(): string | undefined {
    return this.userStore.uniqId;
  }

  get receiveEmails(): boolean | undefined {
    return this.userStore.receiveEmails;
  }

  get isEmailFilled(): boolean {
    return this.userStore.isEmailFilled;
  }

  get level(): number | undefined {
    return this.userStore.level;
  }

  get courses(): Record<string, LegacyCourse> | undefined {
    return this.userStore.courses;
  }

  get answers(): Record<string, unknown> | undefined {
    return this.userStore.answers;
  }

  get workoutCompletions(): WorkoutCompletion[] | undefined {
    return this.userStore.workoutCompletions;
  }

  get deviceId(): string | undefined {
    return this.userStore.deviceId;
  }

  get isReadyForNewWorkout(): boolean {
    return this.userStore.isReadyForNewWorkout;
  }

  get newWorkoutMinTime(): number | null {
    return this.userStore.newWorkoutMinTime;
  }

  get lastWorkoutCompletion(): WorkoutCompletion | undefined {
    return this.userStore.lastCompletion;
  }

  get translations(): LanguageData | null {
    return LanguageServiceInstance.languageJSON;
  }

  async load({ deviceId }: { deviceId?: string } = {}): Promise<true> {
    // The steps run strictly in turn: the user's data, the catalogue's data, the catalogue built
    // from it, then the user store's backup. A failure stops the ones after it.
    await this.userStore.load({ deviceId });
    // The catalogue's data is a chunk of its own: read before it arrives, it fails.
    await loadCatalogue();
    this.staticStore.loadWorkoutDatabase();
    await this.userStore.backupSelf();
    this.loaded = true;
    return true;
  }

  /** The one change listener: a new one replaces the one before. */
  subscribe<L extends () => void>(listener: L): L {
    this.userStore.onUpdate = listener;
    return listener;
  }

  /**
   * Accepts a value of unknown type and leaves checking and conversion to the user store: '6'
   * becomes level 6 and gives true.
   */
  setLevel(level: unknown): boolean | undefined {
    return this.userStore.setLevel(level);
  }

  setUserAnswers(answers: Record<string, unknown>): void {
    this.userStore.setUserAnswers(answers);
  }

  setProfileData(email: LegacyEmail, name: string, receiveEmails: boolean, uniqId: string | null = null): void {
    this.userStore.setProfileData(email, name, receiveEmails, uniqId);
  }

  findCompletion(key: string): WorkoutCompletion | undefined {
    return this.userStore.findCompletion(key);
  }

  /**
   * Returns a new array, so callers may sort or change it freely. The workoutCompletions getter
   * differs: it hands out the store's own list and may be undefined before loading.
   */
  getWorkoutCompletion(): WorkoutCompletion[] {
    return [...this.userStore.completions];
  }

  /**
   * May be undefined, as it is before loading, so callers must check the result; findExercise
   * below is typed to return an exercise.
   */
  findWorkout(id: number | string): Workout | undefined {
    return this.staticStore.findWorkout(id);
  }

  findExercise(id: number | string): Exercise {
    return this.staticStore.findExercise(id);
  }
}

// Both stores exist before the facade is first used.
void UserStoreInstance;
// The void expressions use both imports as values. An import that is not used as a value can be
// dropped at build time, and the line above would then no longer be ensured by this module.
void StatisticStoreInstance;

export const ModelInstance = new Model();
