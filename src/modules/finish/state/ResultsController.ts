import { getWorkoutNameByWorkoutId } from '@/modules/catalogue/texts';
import type { WorkoutExercise } from '@/modules/workout/record';
import { getPercentage } from '@/ui/progress';
import type { ExercisesController } from './ExercisesController';
import type { ExercisesConfig, FinishWorkoutAdditionalInfo, PoolLengthInfo, WorkoutResults } from './types';

// A set may lack a field or carry null: it then adds nothing, so no sum turns into NaN.
const amount = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The results of one controller's sets, worked out afresh on every call from its current state. */
export class ResultsController {
  constructor(
    private readonly exercisesController: ExercisesController,
    private readonly additionalInfo: FinishWorkoutAdditionalInfo,
    private readonly poolLengthInfo: PoolLengthInfo,
    /** Minutes: the workout record's, or after an edit the one chosen there. */
    private readonly defaultWorkoutDuration: number,
  ) {}

  getResults(): WorkoutResults {
    return this.calculateResults();
  }

  calculateResults(): WorkoutResults {
    const all = this.exercisesController.exercises;
    const completedPositions = new Set(this.exercisesController.getCompletedExercisesPositions());
    const completed = all.filter(({ position }) => completedPositions.has(position));
    const { workout, exercisesConfig } = this.exercisesController;
    return {
      date: this.additionalInfo.date,
      workoutName: getWorkoutNameByWorkoutId(workout.id),
      percentageOfCompletedExercises: this.getPercentageOfCompletedExercises(all, completed),
      totalNumberOfExercises: all.length,
      numberOfCompletedExercises: completed.length,
      distance: this.getDistance(completed),
      duration: this.getDuration(completed),
      totalKilocalories: this.additionalInfo.totalKilocalories,
      averageHeartRate: this.additionalInfo.averageHeartRate,
      strokeCount: this.getStrokeCount(exercisesConfig),
      workoutEquipment: workout.equipment,
      poolLengthInfo: this.poolLengthInfo,
    };
  }

  getPercentageOfCompletedExercises(all: WorkoutExercise[], completed: WorkoutExercise[]): number {
    return completed.length === 0 ? 0 : getPercentage(completed.length, all.length);
  }

  /** In the pool's unit, as the record gives the distances for its pool; a set without repetitions counts once. */
  getDistance(completed: WorkoutExercise[]): number {
    return completed.reduce((sum, { distance, reps }) => sum + amount(distance) * (amount(reps) || 1), 0);
  }

  /** Minutes. */
  getDuration(completed: WorkoutExercise[]): number {
    const { savedByEditWorkout, completedOnWatch, totalDuration } = this.additionalInfo;
    // An edited duration, and a custom pool's, for which the sets' times were not computed, stand as they are.
    if (savedByEditWorkout || (!completedOnWatch && this.poolLengthInfo.isCustomPullLength)) {
      return this.defaultWorkoutDuration;
    }
    if (completedOnWatch && amount(totalDuration) !== 0) return Math.round(amount(totalDuration) / 60);
    const seconds = completed.reduce((sum, { duration }) => sum + amount(duration), 0);
    return seconds === 0 ? 1 : Math.round(seconds / 60);
  }

  getStrokeCount(exercisesConfig: ExercisesConfig): number {
    return Object.values(exercisesConfig).reduce(
      (sum, { isCompleted, strokeCount }) => (isCompleted && strokeCount ? sum + strokeCount : sum),
      0,
    );
  }
}
