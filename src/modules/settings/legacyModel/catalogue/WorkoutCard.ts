import type { WorkoutCompletion } from '../completions/WorkoutCompletion';
import type { Workout } from './Workout';

export type WorkoutCardState = 'completed' | 'open' | 'locked';

/** One workout of a technique subject's card list. */
export class WorkoutCard {
  workout: Workout;
  state: WorkoutCardState;
  completion?: WorkoutCompletion;

  constructor({
    workout,
    state,
    completion,
  }: {
    workout: Workout;
    state: WorkoutCardState;
    completion?: WorkoutCompletion;
  }) {
    this.workout = workout;
    this.state = state;
    if (completion) this.completion = completion;
  }

  get key(): string | number {
    return this.completion ? this.completion.key : this.workout.id;
  }
}
