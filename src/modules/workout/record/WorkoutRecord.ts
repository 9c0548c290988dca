import type { Equipment, PackageCourses, PackageTags, PropertyScores } from '@/modules/catalogue';
import type { ExerciseFeaturesEnum, ExercisePartsEnum, ExerciseTypesEnum } from '../vocabulary';

export type WorkoutIntensity = 'low' | 'moderate' | 'high';
export type RestBetweenReps = 'short' | 'medium' | 'long';

/** One item of a workout. Distances are in units of the pool the workout was computed for. */
export interface WorkoutExercise {
  /** From 1, unique within the workout. */
  position: number;
  /** Missing on the extra distance added when a workout is finished. */
  exerciseId?: number;
  type: ExerciseTypesEnum | string;
  part: ExercisePartsEnum | string;
  /** 0 or missing: one pass. */
  reps?: number;
  /** Of one repetition. */
  distance?: number;
  /** Seconds of one repetition; when present the item is shown by its time. */
  time?: number;
  /** Seconds the whole item takes. */
  duration?: number;
  /** Seconds between repetitions; negative: free rest. */
  rest?: number;
  /** Seconds before this item. */
  restBefore?: number;
  /** The one target zone, 1 to 5; missing counts as zone 1. */
  heartRateZones?: number;
  equipment?: Equipment[];
  feature?: (ExerciseFeaturesEnum | string)[];
  videoId?: number | string;
  previewId?: number | string;
}

export interface SuggestedVideo {
  /** Absolute; without it no video is shown. */
  url?: string;
  /** Absolute. */
  preview?: string;
  /** As shown to the user. */
  length?: string;
  title?: string;
}

/** A workout as the server computed it for one set of settings. */
export interface WorkoutRecord {
  id: number;
  /** Server-relative. */
  imageUrl: string;
  /** Minutes, for the settings it was computed for. */
  duration: number;
  /** In units of the pool in force. */
  distance: number;
  equipment: Equipment[];
  intensity: WorkoutIntensity;
  restBetweenReps: RestBetweenReps;
  properties: PropertyScores;
  suggestedVideo?: SuggestedVideo;
  items: WorkoutExercise[];
  packageId: number;
  tags: (PackageTags | string)[];
  course: PackageCourses | string;
}

/** What a screen works with while its record loads or after the read failed. */
export type LoadingWorkoutRecord = Partial<WorkoutRecord>;
