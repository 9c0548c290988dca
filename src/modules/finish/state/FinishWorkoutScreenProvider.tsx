import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { PATH } from '@/core/navigation/PATH';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import type { Mood } from '@/ui/feedback';
import { ExerciseShortActionsContext, type ExerciseShortActions } from '@/modules/workout/exercises/short';
import type { WorkoutExercise } from '@/modules/workout/record';
import { ExercisePartsEnum } from '@/modules/workout/vocabulary';
import { durationText, minutesOfDurationText } from './durationText';
import { ExercisesController } from './ExercisesController';
import {
  FinishWorkoutScreenContext,
  type FinishWorkoutScreenContextValue,
  type NewExercise,
} from './FinishWorkoutScreenContext';
import { getPoolLengthInfo } from './getPoolLengthInfo';
import { getUpdatedCompletedExercisesData } from './getUpdatedCompletedExercisesData';
import { ResultsController } from './ResultsController';
import type { FinishWorkoutAdditionalInfo, FinishWorkoutRecord, PoolLengthInfo } from './types';
import { clearUnsavedFinish, keepUnsavedFinish, originOf, type FinishReview } from './unsavedFinish';

interface FinishWorkoutScreenProviderProps {
  workout: FinishWorkoutRecord;
  additionalInfo: FinishWorkoutAdditionalInfo;
  /** The rating, note and time of a summary opened again, in place of the first ones. */
  review?: FinishReview;
  /**
   * The finish screen keeps its summary on the device while it shows, so a reload or a restart opens it again; the
   * summary is cleared when the screen is left. The edit screen's copy keeps nothing.
   */
  keepsUnsaved?: boolean;
  children?: ReactNode;
}

interface SetsState {
  exercises: WorkoutExercise[];
  exercisesController: ExercisesController;
  resultsController: ResultsController;
}

const INITIAL_SATISFACTION: Mood = 4;

const buildSets = (
  workout: FinishWorkoutRecord,
  additionalInfo: FinishWorkoutAdditionalInfo,
  poolLengthInfo: PoolLengthInfo,
  items: WorkoutExercise[] = workout.items,
): SetsState => {
  const exercisesController = new ExercisesController({ ...workout, items }, additionalInfo);
  const resultsController = new ResultsController(
    exercisesController,
    additionalInfo,
    poolLengthInfo,
    workout.duration,
  );
  return { exercises: items, exercisesController, resultsController };
};

/** The state of one finish or edit screen, built from its route's workout and additional info. */
export const FinishWorkoutScreenProvider = ({
  workout,
  additionalInfo,
  review,
  keepsUnsaved = false,
  children,
}: FinishWorkoutScreenProviderProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const poolLengthInfo = useMemo(() => getPoolLengthInfo(additionalInfo.poolLength), [additionalInfo]);

  const [sets, setSets] = useState(() => buildSets(workout, additionalInfo, poolLengthInfo));
  const { exercises, exercisesController, resultsController } = sets;
  const [openedExercisePosition, setOpenedExercisePosition] = useState<number | undefined>();
  const [date, setDate] = useState(() => new Date(review?.date ?? additionalInfo.date ?? Date.now()));
  const [satisfaction, setSatisfaction] = useState<Mood | undefined>(() =>
    review ? review.satisfaction : INITIAL_SATISFACTION,
  );
  const noteRef = useRef(review?.note ?? '');
  const [initialDuration] = useState(() => durationText(t, sets.resultsController.getResults().duration));
  const durationRef = useRef(initialDuration);

  // The controller changes in place (stroke counts are set on it directly), so its readers redraw on every change.
  const [configVersion, redraw] = useReducer((version: number) => version + 1, 0);
  useEffect(() => exercisesController.subscribe(redraw), [exercisesController]);

  // What was changed on the screen gives way to the route's parameters whenever the screen shows again: coming back
  // from the edit screen without saving shows the sets as they were.
  useFocusEffect(
    useCallback(() => {
      if (additionalInfo.date !== undefined) setDate(new Date(additionalInfo.date));
      setSets(buildSets(workout, additionalInfo, poolLengthInfo));
    }, [workout, additionalInfo, poolLengthInfo]),
  );

  const setCompleteExerciseStatus = useCallback(
    (position: number | undefined, isCompleted: boolean) => {
      if (!position) return;
      exercisesController.setCompleteExerciseStatus(position, isCompleted);
    },
    [exercisesController],
  );

  const onExerciseDataChange = useCallback(
    (position: number, reps: number, distance: number | undefined, type?: string) => {
      setSets((current) => ({
        ...current,
        exercises: current.exercises.map((exercise) =>
          exercise.position === position ? { ...exercise, reps, distance, type: type ?? exercise.type } : exercise,
        ),
      }));
    },
    [],
  );

  const onAddExercise = useCallback(
    (exercise: NewExercise) => {
      // After the highest number rather than the count: a record numbered with gaps keeps every set.
      const position = Math.max(0, ...exercises.map((item) => item.position)) + 1;
      exercisesController.addExercise(position);
      setSets((current) => ({ ...current, exercises: [...current.exercises, { ...exercise, position }] }));
    },
    [exercises, exercisesController],
  );

  const onRemoveAddedDistance = useCallback(() => {
    // Only the extra set is ever last and removable; any other last set stays.
    if (exercises.at(-1)?.part !== ExercisePartsEnum.ADDED_DISTANCE) return;
    setSets(buildSets(workout, additionalInfo, poolLengthInfo, exercises.slice(0, -1)));
  }, [exercises, workout, additionalInfo, poolLengthInfo]);

  const currentInput = useCallback(
    () => ({
      workout: { ...workout, items: exercises },
      additionalInfo: {
        ...additionalInfo,
        completedExercisesData: getUpdatedCompletedExercisesData(exercisesController.exercisesConfig, additionalInfo),
      },
    }),
    [workout, exercises, additionalInfo, exercisesController],
  );

  // Written on every change while the screen shows; nothing changes under the screens above it.
  const keep = useCallback(() => {
    if (!keepsUnsaved || !navigation.isFocused()) return;
    void keepUnsavedFinish({
      ...currentInput(),
      satisfaction,
      note: noteRef.current,
      date: date.getTime(),
      origin: originOf(workout.id),
    });
  }, [keepsUnsaved, navigation, currentInput, satisfaction, date, workout.id]);
  useEffect(keep, [keep, configVersion]);
  useEffect(
    () => () => {
      // Only leaving the screen unmounts it: a reload or a restart ends the app without a word.
      if (keepsUnsaved) void clearUnsavedFinish();
    },
    [keepsUnsaved],
  );

  const onNavigateToEditWorkout = useCallback(() => {
    navigation.navigate(PATH.EditWorkout, currentInput());
  }, [navigation, currentInput]);

  const onSaveEditWorkout = useCallback(() => {
    const state = navigation.getState();
    const below = state?.routes[state.index - 1];
    if (!state || !below) return;
    const input = currentInput();
    const minutes = minutesOfDurationText(durationRef.current);
    const params = {
      ...below.params,
      workout: { ...input.workout, duration: Number.isFinite(minutes) ? minutes : workout.duration },
      additionalInfo: { ...input.additionalInfo, date: date.getTime(), savedByEditWorkout: true },
    };
    // One step: the screen below takes the edit and comes to the front, and the edit screen is gone.
    navigation.dispatch(
      CommonActions.reset({
        ...state,
        index: state.index - 1,
        routes: [...state.routes.slice(0, state.index - 1), { ...below, params }],
      }),
    );
  }, [navigation, currentInput, date, workout.duration]);

  const completedExercisesPositions = useMemo(
    () => exercisesController.getCompletedExercisesPositions(),
    // The controller's own state changes with the version.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [exercisesController, configVersion],
  );

  const value = useMemo<FinishWorkoutScreenContextValue>(
    () => ({
      exercises,
      completedExercisesPositions,
      openedExercisePosition,
      setOpenedExercisePosition,
      setCompleteExerciseStatus,
      onExerciseDataChange,
      onAddExercise,
      onRemoveAddedDistance,
      onNavigateToEditWorkout,
      onSaveEditWorkout,
      exercisesController,
      resultsController,
      poolLengthInfo,
      date,
      setDate,
      satisfaction,
      setSatisfaction,
      noteRef,
      openingNote: review?.note ?? '',
      onNoteChange: keep,
      durationRef,
    }),
    [
      exercises,
      completedExercisesPositions,
      openedExercisePosition,
      setCompleteExerciseStatus,
      onExerciseDataChange,
      onAddExercise,
      onRemoveAddedDistance,
      onNavigateToEditWorkout,
      onSaveEditWorkout,
      exercisesController,
      resultsController,
      poolLengthInfo,
      date,
      satisfaction,
      review,
      keep,
    ],
  );

  // The compact set rows of the workout module call back into this screen's state.
  const rowActions = useMemo<ExerciseShortActions>(
    () => ({
      setOpenedExercisePosition,
      setCompleteExerciseStatus,
      onRemoveAddedDistance,
    }),
    [setCompleteExerciseStatus, onRemoveAddedDistance],
  );

  return (
    <FinishWorkoutScreenContext.Provider value={value}>
      <ExerciseShortActionsContext.Provider value={rowActions}>{children}</ExerciseShortActionsContext.Provider>
    </FinishWorkoutScreenContext.Provider>
  );
};
