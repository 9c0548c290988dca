/** How rests end on the watch: after their time, or when the swimmer presses a button. */
export const AUTOMATIC = 'automatic';
export const MANUAL = 'manual';

export type GarminWorkoutMode = typeof AUTOMATIC | typeof MANUAL;

export type GarminIntensity = 'WARMUP' | 'MAIN' | 'COOLDOWN';
export type GarminStrokeType = 'DRILL' | 'IM' | 'FREESTYLE' | 'BREASTSTROKE' | 'BACKSTROKE' | 'BUTTERFLY' | 'MIXED';
export type GarminDrillType = 'PULL' | 'KICK' | 'DRILL';
export type GarminEquipmentType =
  'SWIM_KICKBOARD' | 'SWIM_PADDLES' | 'SWIM_FINS' | 'SWIM_SNORKEL' | 'SWIM_PULL_BUOY' | 'NONE';

/** An exercise swum over a distance. */
export interface GarminExerciseStep {
  type: 'WorkoutStep';
  intensity: GarminIntensity;
  description: string;
  durationType: 'DISTANCE';
  durationValue: number;
  strokeType: GarminStrokeType;
  drillType?: GarminDrillType;
  equipmentType: GarminEquipmentType;
  stepOrder: number;
}

/** A rest: of fixed seconds, or open until the swimmer ends it. */
export interface GarminRestStep {
  type: 'WorkoutStep';
  intensity: 'REST';
  description: 'Rest Time';
  durationType: 'FIXED_REST' | 'OPEN';
  durationValue?: number;
  stepOrder: number;
}

export type GarminWorkoutStep = GarminExerciseStep | GarminRestStep;

/** An exercise of several repetitions: its step and its rest, repeated. */
export interface GarminRepeatStep {
  type: 'WorkoutRepeatStep';
  repeatType: 'REPEAT_UNTIL_STEPS_CMPLT';
  repeatValue: number;
  steps: [GarminExerciseStep, GarminRestStep];
  stepOrder: number;
}

/** The body the app server passes on to Garmin Connect's training service. */
export interface GarminWorkout {
  workoutName: string;
  description: null;
  sport: 'LAP_SWIMMING';
  poolLength: number;
  poolLengthUnit: 'YARD' | 'METER';
  workoutProvider: 'Nerova';
  workoutSourceId: 'Nerova';
  steps: (GarminWorkoutStep | GarminRepeatStep)[];
}
