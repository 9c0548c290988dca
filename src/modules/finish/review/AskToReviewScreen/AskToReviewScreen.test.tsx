/*
 * Runs the review request inside the results stack, with the store link mocked and the app state
 * faked. Each test reaches the request as a user does, by the results' continue press, then checks
 * which route is shown and what was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeAppState } from '@test/fakes';
import { renderResultsStack, RESULTS } from '@test/finish/renderResultsStack';
import { LogErrorService, reviewStoreLink } from '@/core/diagnostics';
import { setPackageWorkoutFinishContext } from '../../context';

const COUNT = '@NerovaStore:COMPLETED_SATISFIED_WORKOUT_COUNT';
const OPENED = '@NerovaStore:IS_USER_OPEN_STORE_TO_REVIEW';

// The request as the results' continue press opens it, on the way to package 40.
const openRequest = async () => {
  // Workout 7 is also the id given to the route below, so going on from the request ends on the
  // package.
  setPackageWorkoutFinishContext(7, 40);
  // 3 is a listed count, so the continue press opens the request instead of going straight on.
  await AsyncStorage.setItem(COUNT, '3');
  const rendered = await renderResultsStack({ params: { workoutId: 7, workoutResults: RESULTS } });
  await fireEvent.press(screen.getByRole('button', { name: 'Go to training plan' }));
  await screen.findByText('Do you like us as much \nas we like you?');
  return rendered;
};

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('AskToReviewScreen', () => {
  it('opens the store, remembers it, and goes on once the app is back in front', async () => {
    const appState = fakeAppState();
    // Leaves the foreground before it resolves, so the app is not active when the screen notes
    // that the store opened, and the screen has to wait.
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      await appState.moveTo('background');
      return true;
    });
    const { currentRoute } = await openRequest();

    await fireEvent.press(screen.getByRole('button', { name: 'Help Nerova' }));

    expect(open).toHaveBeenCalledWith(reviewStoreLink);
    await waitFor(async () => expect(await AsyncStorage.getItem(OPENED)).toBe('true'));
    expect(currentRoute()?.name).toBe('AskToReviewScreen');
    await appState.moveTo('active');
    await waitFor(() => expect(currentRoute()?.name).toBe('Package'));
  });

  it('logs a store that would not open and stays for another try', async () => {
    fakeAppState();
    const failure = new Error('no store app');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const log = jest.spyOn(LogErrorService, 'logError').mockImplementation(() => undefined);
    const { currentRoute } = await openRequest();

    await fireEvent.press(screen.getByRole('button', { name: 'Help Nerova' }));

    await waitFor(() =>
      expect(log).toHaveBeenCalledWith({ error: 'Open Review Store Link', logInfo: { error: failure } }),
    );
    expect(currentRoute()?.name).toBe('AskToReviewScreen');
    // The flag is written only after the link has opened, so a failed try does not stop later
    // requests.
    expect(await AsyncStorage.getItem(OPENED)).toBeNull();
  });
});
