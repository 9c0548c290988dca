import { createContext, useContext, type RefObject } from 'react';

import type { Mood } from '@/ui/feedback';
import type { WorkoutExercise } from '@/modules/workout/record';
import { ExercisesController } from './ExercisesController';
import { getPoolLengthInfo } from './getPoolLengthInfo';
import { ResultsController } from './ResultsController';
import type { PoolLengthInfo } from './types';

/** A set the edit screen adds: the finish screen numbers it. */
export type NewExercise = Omit<WorkoutExercise, 'position'>;

/** The state one finish or edit screen shares between its parts. */
export interface FinishWorkoutScreenContextValue {
  exercises: WorkoutExercise[];
  completedExercisesPositions: number[];
  openedExercisePosition: number | undefined;
  setOpenedExercisePosition: (position: number | undefined) => void;
  setCompleteExerciseStatus: (position: number | undefined, isCompleted: boolean) => void;
  /** A set without a distance is given none. */
  onExerciseDataChange: (position: number, reps: number, distance: number | undefined, type?: string) => void;
  onAddExercise: (exercise: NewExercise) => void;
  onRemoveAddedDistance: () => void;
  onNavigateToEditWorkout: () => void;
  onSaveEditWorkout: () => void;
  exercisesController: ExercisesController;
  resultsController: ResultsController;
  poolLengthInfo: PoolLengthInfo;
  date: Date;
  setDate: (date: Date) => void;
  satisfaction: Mood | undefined;
  setSatisfaction: (satisfaction: Mood) => void;
  /** The note as typed; written without a redraw. */
  noteRef: RefObject<string>;
  /** The note the field opens with: empty, or the note of a summary opened again. */
  openingNote: string;
  /** Told by the note field after each change of `noteRef`. */
  onNoteChange: () => void;
  /** The chosen duration as its "common.min" text; written without a redraw. */
  durationRef: RefObject<string>;
}

const doNothing = () => undefined;
const POOL = getPoolLengthInfo('25m');
const noExercises = new ExercisesController({ id: 0, items: [], duration: 0 }, { poolLength: POOL.poolLength });

// Outside a provider the parts draw nothing and change nothing.
const DEFAULTS: FinishWorkoutScreenContextValue = {
  exercises: [],
  completedExercisesPositions: [],
  openedExercisePosition: undefined,
  setOpenedExercisePosition: doNothing,
  setCompleteExerciseStatus: doNothing,
  onExerciseDataChange: doNothing,
  onAddExercise: doNothing,
  onRemoveAddedDistance: doNothing,
  onNavigateToEditWorkout: doNothing,
  onSaveEditWorkout: doNothing,
  exercisesController: noExercises,
  resultsController: new ResultsController(noExercises, { poolLength: POOL.poolLength }, POOL, 0),
  poolLengthInfo: POOL,
  date: new Date(),
  setDate: doNothing,
  satisfaction: undefined,
  setSatisfaction: doNothing,
  noteRef: { current: '' },
  openingNote: '',
  onNoteChange: doNothing,
  durationRef: { current: '' },
};

export const FinishWorkoutScreenContext = createContext<FinishWorkoutScreenContextValue>(DEFAULTS);

export const useFinishWorkoutScreenContext = (): FinishWorkoutScreenContextValue =>
  useContext(FinishWorkoutScreenContext);
