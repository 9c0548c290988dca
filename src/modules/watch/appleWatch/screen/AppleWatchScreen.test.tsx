/*
 * Renders the screen in a watch stack over an in-memory watch and health store, and walks a send
 * from the first press to its outcome. The watch's state decides the page: answering, silent, out
 * of reach or unusable. Reports and feedback are followed to the posted body, so the tests also
 * fix field values the server gets. sendPage is checked apart, as a function of its flags alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { healthStore } from '@test/mocks/healthStore';
import { inMemoryWatch } from '@test/mocks/watchConnectivity';
import { renderWatchStack } from '@test/watch/renderWatchStack';
import { Backend } from '@/core/backend';
import { AppleWatchScreen } from './AppleWatchScreen';
import { sendPage } from './SendToAppleWatchFlow';

const workout = { id: 2, distance: 400, items: [] };

let put: jest.SpyInstance;
let post: jest.SpyInstance;

beforeEach(() => {
  inMemoryWatch.reset();
  healthStore.reset();
  put = jest.spyOn(Backend, 'put').mockResolvedValue({});
  post = jest.spyOn(Backend, 'post').mockResolvedValue({});
});

afterEach(() => jest.restoreAllMocks());

const open = () => renderWatchStack('AppleWatch', AppleWatchScreen, { workout });

const button = (name: string) => screen.getByRole('button', { name });

describe('sendPage', () => {
  // All flags down; each case raises some of them, so the cases with several up show which one
  // sendPage puts first.
  const none = { isLoading: false, isSuccess: false, isDelayedSending: false, isError: false };

  it.each([
    ['error over every other flag', { isError: true, isDelayedSending: true, isSuccess: true }, 'error'],
    ['delayed over success', { isDelayedSending: true, isSuccess: true }, 'delayed'],
    ['success', { isSuccess: true }, 'success'],
    ['pending while loading', { isLoading: true }, 'pending'],
  ])('shows %s', (_case, flags, page) => {
    expect(sendPage({ ...none, ...flags })).toBe(page);
  });
});

describe('AppleWatchScreen', () => {
  it('opens on the pending page, sending nothing, and asks Apple Health for the watch permissions', async () => {
    await open();

    expect(screen.getByText('Open the Nerova app\non your Apple Watch')).toBeOnTheScreen();
    expect(button('Send the workout')).toBeEnabled();
    // Opening must not send by itself: the message list stays empty until the button is pressed.
    expect(inMemoryWatch.recorded.messages).toEqual([]);
    // toEqual compares arrays in order, so this fixes the permissions, their order and that they
    // are asked for in one request.
    expect(healthStore.requests).toEqual([
      {
        read: ['heartRate', 'activeEnergyBurned', 'distanceSwimming', 'exerciseTime', 'swimmingStrokeCount'],
        write: ['workout'],
      },
    ]);
  });

  it('shows "Sending" and takes no presses while the watch has not answered', async () => {
    // A watch that stays silent keeps the send pending, so the loading page holds still for the
    // checks.
    inMemoryWatch.answerWith({ kind: 'silent' });
    await open();

    await fireEvent.press(button('Send the workout'));
    // The second press lands on the disabled button, and the single recorded message shows that it
    // sent nothing.
    await fireEvent.press(button('Sending'));

    expect(button('Sending')).toBeDisabled();
    expect(inMemoryWatch.recorded.messages).toHaveLength(1);
  });

  it.each([
    ['reachable', true, 'Workout has been sent'],
    ['out of reach', false, 'Workout is on the way'],
  ])(
    'with the watch %s shows its sent page, whose button returns to the workout',
    async (_case, isReachable, title) => {
      // Out of reach isn't a failure here: the delayed page has its own title but offers the same
      // two buttons as the success page.
      inMemoryWatch.setState({ isReachable });
      await open();

      await fireEvent.press(button('Send the workout'));
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(button('How to use the app on your Apple Watch')).toBeOnTheScreen();
      await fireEvent.press(button('Return to your workout'));

      expect(await screen.findByTestId('screen-Workout')).toBeOnTheScreen();
    },
  );

  it('offers sending again and a problem report after a failure; the report goes back to the workout', async () => {
    // Out of reach alone only delays the workout, as the case above shows; it is the missing
    // pairing that makes this a failure.
    inMemoryWatch.setState({ isReachable: false, isPaired: false });
    await open();

    await fireEvent.press(button('Send the workout'));
    expect(await screen.findByText('No connection to your Apple Watch')).toBeOnTheScreen();
    await fireEvent.press(button('Send again'));
    // The watch's state hasn't changed, so the second attempt ends on the same page.
    expect(screen.getByText('No connection to your Apple Watch')).toBeOnTheScreen();
    expect(put).not.toHaveBeenCalled();

    await fireEvent.press(button('Report a problem'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Send' }));

    // Nothing was typed, and the report still goes out, with an empty text.
    await waitFor(() =>
      expect(post).toHaveBeenCalledWith('/api/watch_problem_report', {
        text: '',
        watch_type: 'apple',
        workout_id: 2,
        event: 'Sending Workout',
      }),
    );
    expect(await screen.findByText('Thank you for reporting this problem!')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-Workout')).toBeOnTheScreen();
  });

  it('sends the typed problem as it stands', async () => {
    inMemoryWatch.setState({ isReachable: false, isWatchAppInstalled: false });
    await open();
    await fireEvent.press(button('Send the workout'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Report a problem' }));

    await fireEvent.changeText(await screen.findByTestId('report-problem-text'), ' The watch shows nothing ');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    // The spaces at both ends must survive: the text isn't trimmed.
    await waitFor(() =>
      expect(post).toHaveBeenCalledWith(
        '/api/watch_problem_report',
        expect.objectContaining({ text: ' The watch shows nothing ' }),
      ),
    );
  });

  it('takes feedback under the Apple title with the watch type "Apple Watch"', async () => {
    await open();

    await fireEvent.press(screen.getByTestId('watch-feedback-button'));

    expect(await screen.findByText("How's your Apple Watch experience?")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'Okay' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    // Feedback names the watch "Apple Watch", while a problem report sends "apple" under the same
    // field name.
    await waitFor(() =>
      expect(post).toHaveBeenCalledWith(
        '/api/feedbacks',
        expect.objectContaining({ record_type: 'Watch', watch_type: 'Apple Watch' }),
      ),
    );
  });
});
