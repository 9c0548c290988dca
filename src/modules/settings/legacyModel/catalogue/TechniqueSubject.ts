import type { WorkoutCompletion } from '../completions/WorkoutCompletion';
import { staticStore, userStore } from '../legacyStores';
import { compact, ownEntry, sortBy } from '../support/collections';
import { enumText } from '../support/languageTexts';
import { BEGINNER_TECHNIQUE_MAX_LEVEL } from './courseTypes';
import { subjectKey, subjectsPerStyle } from './subjectsPerStyle';
import type { TechniqueCourse } from './TechniqueCourse';
import type { Workout } from './Workout';
import { WorkoutCard } from './WorkoutCard';

/** Each subject has a workout at each of these places per level. */
const PLACES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/** One subject of one stroke in the advanced technique course. */
export class TechniqueSubject {
  style: string;
  subject: string;

  constructor({ style, subject }: { style: string; subject: string }) {
    this.style = style;
    this.subject = subject;
  }

  get key(): string {
    return subjectKey(this.style, this.subject);
  }

  get course(): TechniqueCourse | undefined {
    return userStore().advancedTechniqueCourse;
  }

  get workoutCompletions(): WorkoutCompletion[] {
    return (this.course?.workoutCompletions ?? []).filter(
      ({ workout }) => workout?.style === this.style && workout.subject === this.subject,
    );
  }

  get completedWorkouts(): Workout[] {
    return compact(this.workoutCompletions.map((completion) => completion.workout));
  }

  /** One workout per place, the first one swum there. */
  get uniqCompletedWorkouts(): Workout[] {
    const seen = new Set<number>();
    return this.completedWorkouts.filter(({ position }) => !seen.has(position) && Boolean(seen.add(position)));
  }

  get completed(): boolean {
    return this.uniqCompletedWorkouts.length === PLACES.length;
  }

  get open(): boolean {
    if (userStore().level > BEGINNER_TECHNIQUE_MAX_LEVEL)
      return (this.course?.openSubjectKeys ?? []).includes(this.key);
    return this.workoutCompletions.length > 0;
  }

  get locked(): boolean {
    return !this.open;
  }

  get currentLevelWorkoutIds(): readonly number[] {
    const perLevel = ownEntry(staticStore().workoutIdsPerTechniqueSubject, `${this.style}_${this.subject}`);
    return ownEntry(perLevel, userStore().level) ?? [];
  }

  get currentLevelWorkouts(): Workout[] {
    const workouts = compact(this.currentLevelWorkoutIds.map((id) => staticStore().findWorkout(id)));
    return sortBy(workouts, ({ position }) => position);
  }

  get styleName(): string | undefined {
    return enumText('swimming_styles', this.style);
  }

  get subjectName(): string | undefined {
    return enumText('workout_subjects', this.subject);
  }

  get next(): TechniqueSubject | undefined {
    const subjects = ownEntry(subjectsPerStyle, this.style) ?? [];
    const at = subjects.indexOf(this.subject);
    const following = at < 0 ? undefined : subjects[at + 1];
    return following === undefined ? undefined : new TechniqueSubject({ style: this.style, subject: following });
  }

  /**
   * Up to level 4 every completion of the subject; above it one card per place, opened up to the place after the
   * furthest one swum. A place with no workout swum and none at the user's level has no card.
   */
  getWorkoutsCards(): WorkoutCard[] {
    const completions = this.workoutCompletions;
    if (userStore().level <= BEGINNER_TECHNIQUE_MAX_LEVEL)
      return compact(
        completions.map((completion) =>
          completion.workout ? new WorkoutCard({ workout: completion.workout, state: 'completed', completion }) : null,
        ),
      );

    const swum = this.uniqCompletedWorkouts;
    const atLevel = this.currentLevelWorkouts;
    const reached = swum.length === 0 ? 1 : Math.max(...swum.map(({ position }) => position));
    const cards: WorkoutCard[] = [];
    for (const place of PLACES) {
      const completed = swum.find(({ position }) => position === place);
      if (completed) {
        const completion = completions.find(({ workoutId }) => workoutId === completed.id);
        cards.push(new WorkoutCard({ workout: completed, state: 'completed', completion }));
        continue;
      }
      const workout = atLevel.find(({ position }) => position === place);
      if (workout) cards.push(new WorkoutCard({ workout, state: workout.position <= reached + 1 ? 'open' : 'locked' }));
    }
    return cards;
  }

  markOpen(): void {
    const course = this.course;
    if (course && !this.open) course.openSubjectKeys.push(this.key);
  }
}
