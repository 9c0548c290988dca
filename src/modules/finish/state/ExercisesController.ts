import type { WorkoutExercise } from '@/modules/workout/record';
import type { ExerciseConfig, ExercisesConfig, FinishWorkoutAdditionalInfo, FinishWorkoutRecord } from './types';

const configFrom = (
  position: number,
  { completedExercisesData, completedOnWatch }: FinishWorkoutAdditionalInfo,
): ExerciseConfig => {
  const editable = !completedOnWatch;
  // Without per-set data (the phone, a Garmin activity) every set counts as swum.
  if (!completedExercisesData) return { isCompleted: true, strokeCount: null, isStrokeCountSkipped: false, editable };
  const entry = completedExercisesData[position];
  return {
    isCompleted: entry?.isCompleted ?? false,
    strokeCount: entry?.strokeCount ?? null,
    isStrokeCountSkipped: entry?.isStrokeCountSkipped ?? false,
    editable,
  };
};

/** The per-set state of one finished workout. Every change replaces the config map, so readers can compare it. */
export class ExercisesController {
  readonly workout: FinishWorkoutRecord;
  /** The record's sets as built; sets added later show here only once the controller is built again. */
  readonly exercises: WorkoutExercise[];
  exercisesConfig: ExercisesConfig;
  private readonly listeners = new Set<() => void>();

  constructor(workout: FinishWorkoutRecord, additionalInfo: FinishWorkoutAdditionalInfo) {
    this.workout = workout;
    this.exercises = workout.items;
    this.exercisesConfig = Object.fromEntries(
      workout.items.map(({ position }) => [position, configFrom(position, additionalInfo)]),
    );
  }

  setCompleteExerciseStatus(position: number, isCompleted: boolean): void {
    this.change(position, { isCompleted });
  }

  addExercise(position: number): void {
    this.replace(position, { isCompleted: true, strokeCount: null, isStrokeCountSkipped: false, editable: true });
  }

  getCompletedExercisesPositions(): number[] {
    return Object.entries(this.exercisesConfig)
      .filter(([, config]) => config.isCompleted)
      .map(([position]) => Number(position))
      .sort((a, b) => a - b);
  }

  setExerciseStrokeCount(position: number, strokeCount: number): void {
    this.change(position, { strokeCount, isStrokeCountSkipped: false });
  }

  skipStrokeCountForExercise(position: number): void {
    this.change(position, { strokeCount: null, isStrokeCountSkipped: true });
  }

  /** Calls the listener after every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // A position the workout does not have is left alone.
  private change(position: number, fields: Partial<ExerciseConfig>): void {
    const current = this.exercisesConfig[position];
    if (current) this.replace(position, { ...current, ...fields });
  }

  private replace(position: number, config: ExerciseConfig): void {
    this.exercisesConfig = { ...this.exercisesConfig, [position]: config };
    this.listeners.forEach((listener) => listener());
  }
}
