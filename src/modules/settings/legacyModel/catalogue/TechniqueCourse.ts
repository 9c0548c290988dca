/*
 * Models a technique course whose progress is a list of open subjects, not a queue of workouts.
 * Completing a workout stores the completion, then looks at the workout's subject and at the
 * completion's level change, so one call can open a subject and move the user's level. Subject
 * cards are built anew on each call from the subjectsPerStyle table.
 */
import { WorkoutCompletion, type CompletionInput } from '../completions/WorkoutCompletion';
import { userStore } from '../legacyStores';
import { sortBy } from '../support/collections';
import { copyFields } from '../support/copyFields';
import { enumText } from '../support/languageTexts';
import { subjectKey, subjectsPerStyle } from './subjectsPerStyle';
import { TechniqueSubject } from './TechniqueSubject';
import type { Workout } from './Workout';
import type { WorkoutCard } from './WorkoutCard';

/** The advanced technique course: subjects per stroke, opened one after another; the only course that moves the level. */
export class TechniqueCourse {
  static readonly subjectsPerStyle = subjectsPerStyle;

  modelKey!: string;
  /** The subjects the user may train, as style "-" subject. */
  openSubjectKeys!: string[];
  [field: string]: unknown;

  constructor(record: { modelKey: string; openSubjectKeys?: string[] | null; [field: string]: unknown }) {
    copyFields(this, record);
    // Only a missing or null list gets the starting subjects; an empty list counts as present and
    // is kept.
    if (!this.openSubjectKeys) this.openSubjectKeys = this.initOpenSubjects();
  }

  get key(): string {
    return 'technique';
  }

  get abbr(): string {
    return 'TH';
  }

  get name(): string | undefined {
    return enumText('courses', 'technique');
  }

  get workoutCompletions(): WorkoutCompletion[] {
    // No level filter here, unlike in Course, so beginners' completions filed under the same key
    // are included.
    return sortBy(
      userStore().completions.filter(({ course }) => course === 'technique'),
      ({ timestamp }) => timestamp,
    );
  }

  /** The first two subjects of each stroke. */
  initOpenSubjects(): string[] {
    return Object.entries(subjectsPerStyle).flatMap(([style, subjects]) =>
      subjects.slice(0, 2).map((subject) => subjectKey(style, subject)),
    );
  }

  getSubjectCards(): { style: string; subjects: TechniqueSubject[] }[] {
    return Object.entries(subjectsPerStyle).map(([style, subjects]) => ({
      style,
      subjects: subjects.map((subject) => new TechniqueSubject({ style, subject })),
    }));
  }

  getSubject(style: string, subject: string): TechniqueSubject {
    return new TechniqueSubject({ style, subject });
  }

  getWorkoutCards(): WorkoutCard[] {
    return [];
  }

  /** Records the completion, opens the next subject once this one is done and moves the level by the score. */
  async completeWorkout(workout: Workout, input: CompletionInput): Promise<WorkoutCompletion> {
    const store = userStore();
    const completion = await WorkoutCompletion.create(workout, input);
    store.addWorkoutCompletion(completion);
    // The completion is already in the store, so the subject's completed check can take it into
    // account. Nothing opens when the workout has no subject, the subject is unfinished or no
    // subject follows it.
    const subject = workout.subjectModel;
    const next = subject?.completed ? subject.next : undefined;
    if (next) next.markOpen();
    store.saveInBackground();
    const change = completion.levelChange;
    // The change is relative: at level 5, a change of 1 sets level 6. Zero skips the setter.
    if (change !== 0) store.setLevel(store.level + change);
    store.backupInBackground();
    return completion;
  }

  includesPendingWorkout(_workout: Workout): boolean {
    // This course keeps no queue of chosen workouts, so none can be pending.
    return false;
  }

  toString(): string {
    return this.key;
  }
}
