import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle } from '@test/render';
import { renderWorkoutScreen } from '@test/render/renderWorkoutScreen';
import { Backend, NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import type { LanguageRecords } from '@/i18n';
import type { WorkoutRecord } from '../record';
import { WorkoutSettingService } from '../settings';
import { ReadWorkoutScreen } from './ReadWorkoutScreen';

const RECORD: WorkoutRecord = {
  id: 7,
  imageUrl: '/rails/active_storage/blobs/redirect/abc/pool.png',
  duration: 45,
  distance: 1500,
  equipment: ['kickboard'],
  intensity: 'moderate',
  restBetweenReps: 'medium',
  properties: { stamina: 5, technique: 6, power: 4, calories: 7, speed: 3 },
  items: [
    { position: 1, exerciseId: 116, type: 'crawl', part: 'warmup', reps: 4, distance: 50, restBefore: 0 },
    { position: 2, exerciseId: 117, type: 'breast', part: 'main_set', reps: 2, distance: 100, restBefore: 90 },
  ],
  packageId: 3,
  tags: [],
  course: 'freestyle',
};

const RECORDS = {
  workout_names: { 7: 'Steady freestyle' },
  workout_tips: { 7: 'Keep the rhythm.' },
} as unknown as LanguageRecords;

// The stand-in's answer: the distance follows the pool of the query.
const answer = async (path: string) => (path.includes('pool_length=50m') ? { ...RECORD, distance: 1600 } : RECORD);

let get: jest.SpyInstance;
const reported: unknown[] = [];
EventEmitter.addListener('error', (error) => reported.push(error));

beforeEach(() => {
  reported.length = 0;
  WorkoutSettingService.storeWorkoutSettings = new Map();
  get = jest.spyOn(Backend, 'get').mockImplementation(answer);
});
afterEach(() => jest.restoreAllMocks());

const openWorkout = async (params: Record<string, unknown> = { workoutId: 7 }, records = RECORDS) => {
  const result = await renderWorkoutScreen(ReadWorkoutScreen, { params, records });
  await settle();
  return result;
};

const workoutReads = () => get.mock.calls.map(([path]) => path).filter((path) => path.startsWith('/api/workouts/'));

const saveSettings = async (poolChip: string) => {
  await fireEvent.press(screen.getByTestId('workout-settings-open'));
  const sheet = screen.getByTestId('workout-settings-sheet');
  await fireEvent.press(within(sheet).getByRole('button', { name: poolChip }));
  await fireEvent.press(within(sheet).getByTestId('workout-settings-save'));
  await settle();
};

describe('ReadWorkoutScreen', () => {
  it('reads a catalogue workout without settings and shows it', async () => {
    await openWorkout();

    expect(workoutReads()).toEqual(['/api/workouts/7?']);
    expect(screen.getByRole('header', { name: 'Steady freestyle' })).toBeOnTheScreen();
    expect(screen.getByTestId('workout-settings-distance')).toHaveTextContent('1500 mDistance');
    expect(screen.getByTestId('workout-settings-duration')).toHaveTextContent('45 minDuration');
    expect(screen.getByTestId('workout-settings-pool')).toHaveTextContent('25 mPool');
    expect(screen.getByText('Kickboard')).toBeOnTheScreen();
    expect(screen.getByText('Keep the rhythm.')).toBeOnTheScreen();
    // Every score but the calories.
    expect(screen.getByText('Endurance')).toBeOnTheScreen();
    expect(screen.queryByText('Energy')).toBeNull();
    expect(WorkoutSettingService.storeWorkoutSettings.get('7')?.initialLoadedWorkout).toEqual(RECORD);
    expect(screen.getByTestId('workout-buttons')).toBeOnTheScreen();
  });

  it('reads the workout again for a saved pool, and shows the first record again from the cache', async () => {
    await openWorkout();

    await saveSettings('50 m');
    expect(workoutReads()).toEqual(['/api/workouts/7?', '/api/workouts/7?pool_length=50m']);
    expect(screen.getByTestId('workout-settings-distance')).toHaveTextContent('1600 mDistance');
    expect(screen.getByTestId('workout-settings-pool')).toHaveTextContent('50 mPool');

    await saveSettings('25 m');
    expect(workoutReads()).toHaveLength(2);
    expect(screen.getByTestId('workout-settings-distance')).toHaveTextContent('1500 mDistance');
  });

  it('keeps the settings under a screen opened on top, and forgets them when it closes', async () => {
    const { unmount, navigation } = await openWorkout();
    await saveSettings('50 m');

    await act(async () => navigation.navigate('Other'));
    expect(navigation.getCurrentRoute()?.name).toBe('Other');
    expect(WorkoutSettingService.getWorkoutQueryParams(7)).toBe('pool_length=50m');

    await unmount();
    expect(WorkoutSettingService.storeWorkoutSettings.has('7')).toBe(false);
  });

  it('tells the failure once, by the error notice, and draws nothing that would act on the workout', async () => {
    const failure = new NerovaError('500 Internal Server Error GET /api/workouts/7?');
    get.mockImplementation(async (path: string) => {
      if (path.startsWith('/api/workouts/')) throw failure;
      return answer(path);
    });

    await openWorkout();

    expect(reported).toEqual([failure]);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(within(screen.getByTestId('workout-failed')).getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByTestId('workout-settings-open')).toBeNull();
    expect(screen.queryByTestId('exercises-list')).toBeNull();
    expect(screen.queryByTestId('workout-buttons')).toBeNull();
  });

  it('reads a workout that failed again for the same settings when asked, and then shows it', async () => {
    get.mockRejectedValue(new NerovaError('500 Internal Server Error GET /api/workouts/7?'));
    await openWorkout();
    get.mockImplementation(answer);

    await fireEvent.press(within(screen.getByTestId('workout-failed')).getByRole('button', { name: 'Try again' }));
    await settle();
    // The buttons that come with the workout read their remembered choice.
    await settle();

    expect(screen.queryByTestId('workout-failed')).toBeNull();
    expect(screen.getByRole('header', { name: 'Steady freestyle' })).toBeOnTheScreen();
    expect(workoutReads()).toEqual(['/api/workouts/7?', '/api/workouts/7?']);
    expect(screen.getByTestId('exercises-list')).toBeOnTheScreen();
  });

  it('keeps the last workout and the settings it was read for when a read for new settings fails', async () => {
    await openWorkout();
    await saveSettings('50 m');
    get.mockImplementation(async (path: string) => {
      if (path.includes('pool_length=25yd')) throw new NerovaError(`500 Internal Server Error GET ${path}`);
      return answer(path);
    });

    await saveSettings('25 yd');

    expect(reported).toEqual([expect.any(NerovaError)]);
    expect(screen.queryByTestId('workout-failed')).toBeNull();
    expect(screen.getByRole('header', { name: 'Steady freestyle' })).toBeOnTheScreen();
    expect(screen.getByTestId('workout-settings-distance')).toHaveTextContent('1600 mDistance');
    expect(screen.getByTestId('workout-settings-pool')).toHaveTextContent('50 mPool');
    expect(screen.getByTestId('exercises-list')).toBeOnTheScreen();
    expect(WorkoutSettingService.getWorkoutQueryParams(7)).toBe('pool_length=50m');

    // The same choice again is a new try.
    get.mockImplementation(async (path: string) =>
      path.includes('pool_length=25yd') ? { ...RECORD, distance: 1640 } : answer(path),
    );
    await saveSettings('25 yd');
    expect(workoutReads()).toEqual([
      '/api/workouts/7?',
      '/api/workouts/7?pool_length=50m',
      '/api/workouts/7?pool_length=25yd',
      '/api/workouts/7?pool_length=25yd',
    ]);
    expect(screen.getByTestId('workout-settings-distance')).toHaveTextContent('1640 ydDistance');
    expect(screen.getByTestId('workout-settings-pool')).toHaveTextContent('25 ydPool');
  });

  it('shows a placeholder per section and Back while the workout loads', async () => {
    get.mockReturnValue(new Promise(() => undefined));

    await openWorkout({ workoutId: 7, quickWorkoutId: 12 });

    const heights = screen.getAllByTestId('skeleton').map((block) => StyleSheet.flatten(block.props.style).height);
    expect(heights).toEqual([144, 130, 102, 102, 226, 150]);
    // The way out is there while the read lasts; what acts on the workout is not.
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByTestId('quick-workout-feedback')).toBeNull();
  });

  it.each([
    ['a quick workout asks for feedback', { workoutId: 7, quickWorkoutId: 12 }, 1],
    ['a workout from a plan does not', { workoutId: 7, personalPlanId: 4 }, 0],
  ])('%s', async (_case, params, buttons) => {
    await openWorkout(params);

    expect(screen.queryAllByTestId('quick-workout-feedback')).toHaveLength(buttons);
  });

  it('draws no tip box for a workout without a tip', async () => {
    await openWorkout({ workoutId: 7 }, { workout_names: { 7: 'Steady freestyle' } } as unknown as LanguageRecords);

    expect(screen.queryByTestId('workout-tip')).toBeNull();
    expect(screen.getByTestId('exercises-list')).toBeOnTheScreen();
  });
});
