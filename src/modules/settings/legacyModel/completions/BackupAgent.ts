import { Backend } from '@/core/backend';
import { ownEntry } from '../support/collections';
import type { __UserStore } from '../user/UserStore';
import { USER_RECORD_FIELDS } from '../user/userRecordFields';
import { WorkoutCompletion } from './WorkoutCompletion';

/** A restore gives up after this long, so a start never waits on a slow server. */
export const RESTORE_TIMEOUT_MS = 3000;

interface SaveCompletionReply {
  ok?: boolean;
  id?: number;
}

export interface RestorationReply {
  ok?: boolean;
  completions?: Record<string, unknown>[] | null;
  state?: {
    level?: number;
    completedPackageIds?: number[];
    answers?: Record<string, unknown>;
    /** Course model key → the workouts chosen next. */
    nextWorkoutIds?: Record<string, number[]> | null;
    techniqueSubjectKeys?: string[] | null;
    [field: string]: unknown;
  } | null;
}

/**
 * Copies finished workouts to the app server and restores the model from it. Nothing here fails: a failure is
 * written to the console and the operation resolves as if the server had not answered.
 */
export class BackupAgent {
  constructor(readonly deviceId: string | undefined) {}

  /** On success the completion gets the server's id, which marks it as backed up. */
  async saveCompletion(completion: WorkoutCompletion): Promise<void> {
    try {
      const reply = await Backend.post<SaveCompletionReply | null>('/api/workout_completions', {
        workout_completion: { ...completion, score: completion.score },
      });
      if (reply?.ok === true) completion.id = reply.id;
    } catch (error) {
      console.error('Backup failed1:', error);
    }
  }

  /** The server keeps no settings of this model. */
  async saveSettings(_store: __UserStore): Promise<void> {}

  /** Replaces the store's completions, progress and answers by the server's; true when the server had them. */
  async restore(store: __UserStore): Promise<boolean> {
    try {
      const reply = await Backend.fetchJSONWithTimeout<RestorationReply | null>(
        '/api/restoration',
        { method: 'GET' },
        RESTORE_TIMEOUT_MS,
      );
      if (reply?.ok !== true) return false;
      store.workoutCompletions = (reply.completions ?? []).map((record) => new WorkoutCompletion(record));

      const state = reply.state;
      if (!state) throw new Error('restoration without a state');
      for (const { key, restored } of USER_RECORD_FIELDS)
        if (restored && Object.prototype.hasOwnProperty.call(state, key))
          (store as unknown as Record<string, unknown>)[key] = state[key];

      for (const [modelKey, ids] of Object.entries(state.nextWorkoutIds ?? {})) {
        const course = ownEntry(store.courses, modelKey);
        if (!course) throw new Error(`no course ${modelKey}`);
        course.nextWorkoutIds = ids;
      }
      const technique = store.advancedTechniqueCourse;
      if (!technique) throw new Error('no advanced technique course');
      if (state.techniqueSubjectKeys) technique.openSubjectKeys = state.techniqueSubjectKeys;
      return true;
    } catch (error) {
      console.error('Restoration failed:', error);
      return false;
    }
  }

  /** Tells the server which completions were started over; the body of its answer, nothing on failure. */
  async recycleCompletions(completions: readonly WorkoutCompletion[]): Promise<unknown> {
    try {
      return await Backend.post('/api/workout_completions/recycle', { ids: completions.map(({ id }) => id) });
    } catch (error) {
      console.error('Recycle request failed', error);
      return undefined;
    }
  }
}
