/*
 * Renders the history of finished quick workouts by its route, with the backend read replaced by
 * an answer each test chooses. The tests follow that answer through the states of the screen:
 * placeholders while it is pending, rows once it arrives, and the invitation to generate when it
 * is empty or fails. Pressing a row is checked further, down to the stored settings and the finish
 * context, which are shared objects and therefore reset before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mockBackendRead } from '@test/fakes';
import { renderQuickWorkoutRoute } from '@test/plans/quick';
import { selectedChipLabels } from '@test/queries';
import { englishWorkoutName } from '@test/render/englishWorkoutName';
import { NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import { PATH } from '@/core/navigation';
import { FinishWorkoutServiceInstance, WorkoutFinishContextServiceInstance } from '@/modules/finish/context';
import { crutchPoolLengthContextRef } from '@/modules/workout/pool';
import { WorkoutSettingService } from '@/modules/workout/settings';
import type { CompletedQuickWorkout } from '../../queries/quickWorkoutsCompleted';

const COMPLETED = '/api/workouts/quick_workouts/completed';

/**
 * Builds one record in the server's field names. The day is put after a literal 0, so it must be a
 * single digit: 5 gives 2024-03-05.
 */
const entry = (workoutId: number, quickWorkoutId: number, day: number, duration: number, distance: number) =>
  ({
    workout_id: workoutId,
    completed_at: `2024-03-0${day}T10:00:00`,
    duration,
    completed_distance: distance,
    quick_workout_id: quickWorkoutId,
  }) satisfies CompletedQuickWorkout;

const reported = jest.fn();
EventEmitter.addListener('error', reported);

const renderHistory = async (answer: () => Promise<unknown>) => {
  // The answer has to be in place before rendering, because the screen may read the list as soon
  // as it appears.
  mockBackendRead(COMPLETED).mockImplementation(answer);
  // The app reads the user's pool at start-up; the quick settings take it from there.
  crutchPoolLengthContextRef.current = '50m';
  return renderQuickWorkoutRoute(PATH.CompletedQuickWorkoutsList, { poolLength: '50m' });
};

/**
 * Collects the plain strings of a row in display order. A text's children can be a single value or
 * an array, hence the flattening; nested elements and bare numbers are filtered out.
 */
const rowTexts = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .queryAllByText(/./)
    .map((text) => text.props.children)
    .flat()
    .filter((piece): piece is string => typeof piece === 'string');

beforeEach(() => {
  WorkoutSettingService.storeWorkoutSettings = new Map();
  WorkoutFinishContextServiceInstance.resetWorkoutFinishContext();
});
afterEach(() => {
  jest.restoreAllMocks();
  reported.mockClear();
});

describe('CompletedQuickWorkoutsList', () => {
  it('shows eight placeholder blocks while the list is first read', async () => {
    // A promise that never settles holds the screen in its first loading state.
    await renderHistory(() => new Promise(() => undefined));

    expect(screen.getByText('Completed Quick Workouts')).toBeTruthy();
    expect(screen.getByTestId('completed-quick-workouts-skeleton').children).toHaveLength(8);
  });

  it('lists each finished quick workout with its own figures, a workout finished twice twice, unknown ones hidden', async () => {
    // Two records share workout 5340 but differ in quick workout id and figures, so rows cannot be
    // told apart by workout id alone. 999999 stands for a workout the app does not know.
    await renderHistory(async () => [
      entry(5340, 31, 5, 45, 1200),
      entry(999999, 32, 4, 30, 900),
      entry(5340, 33, 3, 70, 2100),
    ]);

    const rows = await screen.findAllByTestId('workout-brief-5340');
    expect(rows).toHaveLength(2);
    expect(screen.queryByTestId('workout-brief-999999')).toBeNull();
    // The pattern also fixes the order within the row: duration, then distance, then date.
    expect(rowTexts(rows[0]).join(' ')).toMatch(/45 min.*1200.*5 Mar/);
    expect(rowTexts(rows[1]).join(' ')).toMatch(/70 min.*2100.*3 Mar/);
    expect(within(rows[0]).getByText(englishWorkoutName(5340))).toBeTruthy();
  });

  it('reopens a row as its quick workout, with its duration and the user’s pool, without the success notice', async () => {
    const { openedWorkout } = await renderHistory(async () => [
      entry(5340, 31, 5, 45, 1200),
      entry(5340, 33, 3, 70, 2100),
    ]);

    // Presses the second row on purpose. Had the first record with that workout id been used
    // instead, the id would be 31 and the duration 45, not 33 and 70.
    await fireEvent.press((await screen.findAllByTestId('workout-brief-5340'))[1]);

    expect(openedWorkout).toHaveBeenCalledWith({ workoutId: 5340, quickWorkoutId: 33, showSuccessToast: false });
    expect(WorkoutSettingService.storeWorkoutSettings.get('5340')).toEqual({
      isQuickWorkout: true,
      workoutSettings: { duration: 70, poolLength: '50m' },
    });
    // Only duration and pool are known for a finished workout, so only these two reach the query.
    expect(WorkoutSettingService.getWorkoutQueryParams(5340)).toBe('duration=70&pool_length=50m');
    expect(FinishWorkoutServiceInstance.getFinishWorkoutWithContext(5340)).toEqual({
      workoutId: 5340,
      quickWorkoutId: 33,
    });
  });

  // The last value of each case is the number of errors expected: a failed read looks the same on
  // screen as an empty list, but is reported once.
  it.each([
    ['an empty list', () => Promise.resolve([]), 0],
    ['a failed read', () => Promise.reject(new NerovaError(`GET ${COMPLETED} answered 500`)), 1],
  ])('offers the first quick workout after %s', async (_case, answer, failures) => {
    await renderHistory(answer);

    await fireEvent.press(await screen.findByRole('button', { name: 'Generate your first workout' }));
    // Hidden elements are included because the generator may already cover the list after the
    // press.
    expect(screen.getByText('No completed workouts yet', { includeHiddenElements: true })).toBeTruthy();
    expect(reported).toHaveBeenCalledTimes(failures);
    await waitFor(() => expect(screen.getByText('Generate Your Workout')).toBeTruthy());
    // The generator opens with its usual low-level defaults, taking nothing over from the history.
    expect(selectedChipLabels()).toEqual(expect.arrayContaining(['60 min', '1600', 'Freestyle']));
  });
});
