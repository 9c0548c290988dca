import type { Intensity } from './rowFormat';

/** One exercise item of a catalogue workout, as GET /api/workouts/{id} answers it. */
export interface CatalogueWorkoutItem {
  position: number;
  exerciseId: number;
  type: string;
  part: string;
  reps: number;
  /** Of one repetition; absent for a timed exercise. */
  distance?: number;
  /** Seconds of one repetition of a timed exercise. */
  time?: number;
  /** Seconds the whole item takes. */
  duration: number;
  /** Seconds between repetitions. */
  rest: number;
  restBefore: number;
  heartRateZones: number;
  equipment: string[];
  feature: string[];
  videoId: number;
  previewId: number;
}

/** A catalogue workout at its default settings, in the shape of the workout record. */
export interface CatalogueWorkoutRecord {
  id: number;
  imageUrl: string;
  duration: number;
  distance: number;
  equipment: string[];
  intensity: Intensity;
  restBetweenReps: 'short' | 'medium' | 'long';
  properties: { stamina: number; technique: number; power: number; calories: number; speed: number };
  items: CatalogueWorkoutItem[];
  packageId: number;
  tags: string[];
  course: string;
}

export interface CatalogueExerciseRecord {
  id: number;
  /** An English working title. */
  name: string;
  type: string;
  style: string;
  equipment: string[];
  feature: string[];
  videoId: number;
  previewId: number;
  /** Swum instead when the swimmer lacks the equipment. */
  backupExerciseId?: number;
}
