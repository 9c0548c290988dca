import { staticStore } from '../legacyStores';
import { copyFields } from '../support/copyFields';
import type { Exercise } from './Exercise';

/** The fields the model reads of one item of a workout's details. */
export interface WorkoutItemRecord {
  id: number;
  exerciseId: number;
  distance?: number | null;
  reps?: number | null;
  [field: string]: unknown;
}

/** One item of a loaded workout. */
export class WorkoutItem {
  id!: number;
  exerciseId!: number;
  distance?: number | null;
  reps?: number | null;
  [field: string]: unknown;

  constructor(record: WorkoutItemRecord) {
    copyFields(this, record);
  }

  /** Fails for an exercise the catalogue lacks, and so does every value read from it. */
  get exercise(): Exercise {
    return staticStore().findExercise(this.exerciseId);
  }

  get name(): string | undefined {
    return this.exercise.name;
  }

  get typeName(): string | undefined {
    return this.exercise.typeName;
  }

  get features(): string[] {
    return this.exercise.visibleFeatures;
  }

  get style(): string {
    return this.exercise.style;
  }

  get totalDistance(): number {
    if (!this.distance) return 0;
    return this.distance * (this.reps ?? 1);
  }

  exportToWatch(): Record<string, unknown> {
    return {
      ...this,
      style: this.style,
      features: this.features,
      exerciseName: this.name,
      title: this.typeName,
      totalDistance: this.totalDistance,
    };
  }
}
