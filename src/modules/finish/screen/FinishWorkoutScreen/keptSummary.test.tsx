import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { phoneInfo, renderFinishStack, SETS, WORKOUT_ID, WORKOUT_NAME, workoutWith } from '@test/finish';
import { setPersonalPlanWorkoutFinishContext, WorkoutFinishContextServiceInstance as origins } from '../../context';
import type { UnsavedFinish } from '../../state';
import { FinishWorkoutScreen } from './FinishWorkoutScreen';

const KEY = '@NerovaStore:UNSAVED_FINISHED_WORKOUT';
const SWUM_AT_07_05 = new Date(2026, 11, 1, 7, 5).getTime();
const PLAN_ORIGIN = { personalPlanId: 12, workoutId: WORKOUT_ID, personalPlanPackagePosition: 3 };

const kept = async (): Promise<UnsavedFinish | null> => {
  const text = await AsyncStorage.getItem(KEY);
  return text ? JSON.parse(text) : null;
};
const inSheet = () => within(screen.getByTestId('set-sheet'));
const completedFigure = () => within(screen.getByTestId('overview-completed'));

/** The summary as a finish screen keeps it: the first set skipped, rated "Amazing", with a note. */
const UNSAVED: UnsavedFinish = {
  workout: workoutWith(),
  additionalInfo: phoneInfo({
    completedExercisesData: {
      1: { isCompleted: false, strokeCount: null, isStrokeCountSkipped: false, editable: true },
      2: { isCompleted: true, strokeCount: 31, isStrokeCountSkipped: false, editable: true },
      3: { isCompleted: true, strokeCount: null, isStrokeCountSkipped: false, editable: true },
    },
  }),
  satisfaction: 5,
  note: 'Negative split',
  date: SWUM_AT_07_05,
  origin: PLAN_ORIGIN,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  origins.resetWorkoutFinishContext();
});

afterEach(() => jest.restoreAllMocks());

describe('the summary kept until it is saved or left', () => {
  it('holds every entry as it is made, with the origin its completion would name', async () => {
    setPersonalPlanWorkoutFinishContext(WORKOUT_ID, 12, 3);
    jest.spyOn(Date, 'now').mockReturnValue(SWUM_AT_07_05);
    await renderFinishStack({
      finishScreen: FinishWorkoutScreen,
      params: { workout: workoutWith(), additionalInfo: phoneInfo() },
    });

    await fireEvent.press(screen.getByTestId('completed-exercise-1'));
    await fireEvent.press(inSheet().getByRole('button', { name: 'Skipped' }));
    await fireEvent.press(screen.getByTestId('completed-exercise-2'));
    await fireEvent.press(inSheet().getByText('31'));
    await fireEvent.press(inSheet().getByRole('button', { name: 'Completed' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Amazing' }));
    await fireEvent.changeText(screen.getByLabelText('Your thoughts on the workout'), 'Negative split');

    await waitFor(async () => expect(await kept()).toStrictEqual(UNSAVED));
  });

  it('opens again where the route has none, as after a reload, with every entry and its origin', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(UNSAVED));
    const { navigation } = await renderFinishStack({ finishScreen: FinishWorkoutScreen, params: undefined });

    await screen.findByText('Workout Summary');
    expect(screen.getByTestId('finish-workout-subtitle')).toHaveTextContent(`07:05 • ${WORKOUT_NAME}`);
    expect(completedFigure().getByText('67%')).toBeOnTheScreen();
    expect(screen.queryByTestId('stroke-count-missing-2')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Amazing' })).toBeChecked();
    expect(screen.getByLabelText('Your thoughts on the workout')).toHaveDisplayValue('Negative split');
    expect(origins.getFinishContextOf(WORKOUT_ID)).toStrictEqual(PLAN_ORIGIN);
    expect(navigation.getCurrentRoute()?.name).toBe('FinishWorkout');
  });

  it('is cleared when the summary is left, so nothing opens again', async () => {
    const { navigation } = await renderFinishStack({
      finishScreen: FinishWorkoutScreen,
      params: { workout: workoutWith(SETS), additionalInfo: phoneInfo() },
    });
    await waitFor(async () => expect(await kept()).not.toBeNull());

    await act(async () => navigation.goBack());

    await waitFor(async () => expect(await kept()).toBeNull());
  });

  it('gives way to a newer finish: one unsaved summary at a time', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(UNSAVED));
    await renderFinishStack({
      finishScreen: FinishWorkoutScreen,
      params: { workout: { ...workoutWith(), id: 8 }, additionalInfo: phoneInfo() },
    });

    await waitFor(async () => expect((await kept())?.workout.id).toBe(8));
    expect((await kept())?.satisfaction).toBe(4);
  });

  it.each([
    ['nothing is kept', null],
    ['what is kept is no summary', '{"workout":{"id":7}}'],
  ])('lets the screen leave when %s', async (_case, text) => {
    if (text) await AsyncStorage.setItem(KEY, text);
    const { navigation } = await renderFinishStack({ finishScreen: FinishWorkoutScreen, params: undefined });

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });
});
