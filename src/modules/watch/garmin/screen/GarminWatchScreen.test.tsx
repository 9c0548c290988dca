/*
 * Drives the Garmin screen as a user would, from the log-in through sending to the error views,
 * and checks both what is shown and what reaches the server and the storage. Backend calls are
 * replaced by spies, while the token store, the settings and the list of sent workouts are the
 * real shared objects, so each test begins by resetting them. No real page is loaded: tests take
 * the props of the last web view from its mock and call the handlers by hand. The sending tests
 * skip the log-in by saving the marker first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastWebView } from '@test/mocks/webView';
import { renderWatchStack } from '@test/watch/renderWatchStack';
import { Backend, NerovaError } from '@/core/backend';
import { rootUrl } from '@/core/config';
import { PersistentSettingsService, STORE_KEYS } from '@/core/storage';
import { setQuickWorkoutFinishContext } from '@/modules/finish/context';
import { accessTokenStore } from '../auth';
import type { GarminWorkout } from '../format';
import { RememberWorkoutsSentToGarminServiceInstance as sentWorkouts } from '../RememberWorkoutsSentToGarminService';
import { GarminWatchScreen } from './GarminWatchScreen';

/**
 * The id 2 comes back in the expected finish context and in the expected problem report.
 */
const workout = {
  id: 2,
  items: [{ position: 1, exerciseId: 1, type: 'crawl', part: 'main_set', reps: 4, distance: 50, rest: 15 }],
};

let get: jest.SpyInstance;
let post: jest.SpyInstance;
let put: jest.SpyInstance;

/**
 * Sets the in-memory setting directly, so a test can choose whether opening the screen performs
 * the one-time sign-out.
 */
const signedOutBefore = (done: boolean) =>
  PersistentSettingsService._settings.set(STORE_KEYS.SIGN_OUT_FROM_GARMIN_DONE, done ? 'true' : '');

// Clearing AsyncStorage does not reset what the services hold in memory, so the marker, the
// sign-out setting and the sent list are reset one by one. The sign-out counts as done by default;
// otherwise opening the screen would wipe the marker that the sending tests save.
beforeEach(async () => {
  await AsyncStorage.clear();
  accessTokenStore.resetAccessToken();
  signedOutBefore(true);
  sentWorkouts.sentToGarminWorkouts = [];
  // Each token names the path it was asked from, so a test can tell which request supplied the
  // token in the page address. The unsynced activities need a list instead.
  get = jest
    .spyOn(Backend, 'get')
    .mockImplementation((path: string) =>
      Promise.resolve(path === '/api/garmin/activities/unsynced' ? [] : { oauth_token: `token for ${path}` }),
    );
  // An answer without an error field, which the screen takes as a successful send. Tests of
  // failures override it for one call.
  post = jest.spyOn(Backend, 'post').mockResolvedValue({ workoutId: 1 });
  put = jest.spyOn(Backend, 'put').mockResolvedValue({});
});

// Some tests switch to fake timers; without going back to real ones, later tests would wait on a
// clock that nobody advances.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const open = () => renderWatchStack('GarminWatchScreen', GarminWatchScreen, { workout });
const button = (name: string) => screen.getByRole('button', { name });
const findButton = (name: string) => screen.findByRole('button', { name });
/**
 * The same spy also receives problem reports, so calls are filtered by path before their bodies
 * are read as workouts.
 */
const postedBodies = () =>
  post.mock.calls.filter(([path]) => path === '/api/garmin/workouts').map(([, body]) => body as GarminWorkout);
/**
 * Rests may sit inside a repeat, so repeats are opened first: a single swim followed by a repeat
 * of swim and rest gives three steps, of which one rest is kept. One level is opened; a repeat
 * inside a repeat would not be.
 */
const rests = (body: GarminWorkout) =>
  body.steps
    .flatMap((step) => (step.type === 'WorkoutRepeatStep' ? step.steps : [step]))
    .filter((s) => s.intensity === 'REST');

describe('GarminWatchScreen: logging in', () => {
  it('asks to log in without a marker, and logs in through the page until the success address', async () => {
    // The access token is requested some time after the success address is seen, and fake timers
    // let the test look at the state before and after that wait.
    jest.useFakeTimers();
    await open();

    await fireEvent.press(button('Log in to Garmin Connect'));
    expect(await screen.findByTestId('garmin-authorization-page')).toBeOnTheScreen();
    expect(get).toHaveBeenCalledWith('/api/garmin/obtain_request_token');
    // The address is parsed rather than compared as a string, so the check does not depend on
    // parameter order or escaping.
    const page = new URL(lastWebView.current!.source!.uri!);
    expect(page.pathname).toBe('/oauthConfirm');
    expect(page.searchParams.get('oauth_token')).toBe('token for /api/garmin/obtain_request_token');
    expect(page.searchParams.get('oauth_callback')).toBe(`${rootUrl}/api/garmin/oauth_authorize_user`);

    // The same path on another host is only a page.
    expect(
      lastWebView.current!.onShouldStartLoadWithRequest!({
        url: 'https://evil.example/api/garmin/oauth_authorize_user/success',
      }),
    ).toBe(true);
    // The handler's answer is taken out through a variable, because act is there to let the state
    // updates it causes settle.
    let allowed: boolean | undefined;
    await act(async () => {
      allowed = lastWebView.current!.onShouldStartLoadWithRequest!({
        url: `${rootUrl}/api/garmin/oauth_authorize_user/success?x=1`,
      });
    });
    // False keeps the web view from loading the success address, since the app takes over from
    // there. The address carries an extra query, so the match must not depend on the whole string.
    expect(allowed).toBe(false);
    expect(get).not.toHaveBeenCalledWith('/api/garmin/obtain_access_token');
    // The async form also lets promises settle between timers, which the token request and the
    // storing of its result need.
    await act(() => jest.advanceTimersByTimeAsync(2000));

    expect(await screen.findByText('Connected to Garmin Connect')).toBeOnTheScreen();
    expect(accessTokenStore.isAccessTokenExist()).toBe(true);
    // The stored value is a fixed marker, not the token from the answer: the mock returned a text
    // naming the request path.
    expect(await AsyncStorage.getItem('@NerovaStore:GARMIN_ACCESS_TOKEN')).toBe('token-received');
    expect(put).toHaveBeenCalledWith('/api/connected_watch_type', { connected_watch_type: 'garmin' });
  });

  // A 401 gets the permission title, other failures the general one. The last row has a code but
  // no statusCode, so it also covers an event without an HTTP status.
  it.each([
    ['a 401 page', { statusCode: 401 }, 'Required permissions\nhave not been granted'],
    ['another status', { statusCode: 500 }, 'Something went wrong'],
    ['a load error', { code: -1009 }, 'Something went wrong'],
  ])('shows the failure texts for %s, and "Log in again" asks for a new token', async (_case, nativeEvent, title) => {
    await open();
    await fireEvent.press(button('Log in to Garmin Connect'));
    await screen.findByTestId('garmin-authorization-page');

    await act(async () => lastWebView.current!.onHttpError!({ nativeEvent }));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    await fireEvent.press(button('Log in again'));

    expect(await screen.findByTestId('garmin-authorization-page')).toBeOnTheScreen();
    // One request from the first press and one from the retry: a new attempt must not reuse the
    // earlier request token.
    expect(get.mock.calls.filter(([path]) => path === '/api/garmin/obtain_request_token')).toHaveLength(2);
  });

  // The request itself succeeds here, but its answer has no oauth_token, so there is no page to
  // open.
  it('shows the failure view, not an empty sheet, when the server gives no request token', async () => {
    get.mockResolvedValue({});
    await open();

    await fireEvent.press(button('Log in to Garmin Connect'));

    expect(await screen.findByText('Please try logging in again')).toBeOnTheScreen();
  });

  // Starts with a marker from an earlier time, which opening the screen must remove. The log-in
  // that follows causes more renders, and the new marker has to outlive them, so the sign-out may
  // run once per visit and not once per render.
  it('signs out once on the first visit of a device, and keeps a login made during that visit', async () => {
    signedOutBefore(false);
    await accessTokenStore.saveAccessToken('token-received');
    jest.useFakeTimers();
    await open();

    expect(button('Log in to Garmin Connect')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('@NerovaStore:SIGN_OUT_FROM_GARMIN_DONE')).toBe('true');
    await fireEvent.press(button('Log in to Garmin Connect'));
    await screen.findByTestId('garmin-authorization-page');
    await act(async () => {
      lastWebView.current!.onShouldStartLoadWithRequest!({ url: `${rootUrl}/api/garmin/oauth_authorize_user/success` });
    });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await screen.findByText('Connected to Garmin Connect');

    expect(accessTokenStore.isAccessTokenExist()).toBe(true);
  });
});

describe('GarminWatchScreen: sending', () => {
  // Saved before the screen opens, so the tests in this group start on the send page instead of
  // the log-in page.
  beforeEach(() => accessTokenStore.saveAccessToken('token-received'));

  // The context is set before sending because the screen looks it up when it remembers the
  // workout: id 2 with quick workout 31 must come back in the record. The pool appears in two
  // forms, as 25 and METER in the body and as 25m in the record.
  it('sends the workout, shows the success page and remembers the send with its origin', async () => {
    setQuickWorkoutFinishContext(2, 31);
    await open();

    await fireEvent.press(await findButton('Send workout to Garmin Connect'));

    expect(await screen.findByText('Workout has been sent')).toBeOnTheScreen();
    const [body] = postedBodies();
    expect(body).toMatchObject({ sport: 'LAP_SWIMMING', poolLength: 25, poolLengthUnit: 'METER' });
    expect(sentWorkouts.sentToGarminWorkouts).toEqual([
      expect.objectContaining({
        workout,
        finishContext: { workoutId: 2, quickWorkoutId: 31 },
        poolLength: '25m',
        garminWorkoutName: body!.workoutName,
      }),
    ]);
  });

  // The failure arrives in a resolved answer, not as a rejection. It is set for one call, so the
  // problem report posted later gets the normal answer.
  it('shows the permission texts for a PermissionsException; its button logs in again and the report says "Log in"', async () => {
    post.mockResolvedValueOnce({ error: 'PermissionsException' });
    await open();

    await fireEvent.press(await findButton('Send workout to Garmin Connect'));
    expect(await screen.findByText('Required permissions\nhave not been granted')).toBeOnTheScreen();
    await fireEvent.press(button('Log in to Garmin Connect'));

    // The marker must be gone as soon as the button is pressed, before a new authorisation has
    // succeeded.
    expect(accessTokenStore.isAccessTokenExist()).toBe(false);
    expect(await screen.findByTestId('garmin-authorization-page')).toBeOnTheScreen();
    // The error of the failed send still decides the event of the report, even though the log-in
    // page is now showing.
    await fireEvent.press(button('Report a problem'));
    await fireEvent.press(await findButton('Send'));
    await waitFor(() =>
      expect(post).toHaveBeenCalledWith('/api/watch_problem_report', {
        text: '',
        watch_type: 'garmin',
        workout_id: 2,
        event: 'Log in',
      }),
    );
  });

  // Covers both ways a send can fail, an answer with an error field and a rejected request; both
  // must end in the same general text.
  it.each([
    ['another error answer', () => post.mockResolvedValueOnce({ error: 'Timeout', message: 'Garmin is down' })],
    [
      'an HTTP 412 status',
      () => post.mockRejectedValueOnce(new NerovaError('412 Precondition Failed POST /api/garmin/workouts')),
    ],
  ])('shows the general texts for %s; "Try again" sends again in the stored mode', async (_case, fail) => {
    // Written straight to storage before the screen opens, so the mode is known from there and not
    // from a choice in the sheet.
    await AsyncStorage.setItem('@NerovaStore:GARMIN_SELECTED_MODE', 'manual');
    fail();
    await open();

    await fireEvent.press(await findButton('Send workout to Garmin Connect'));
    expect(await screen.findByText('Please try again. If the problem persists, please report it.')).toBeOnTheScreen();
    await fireEvent.press(button('Try again'));

    expect(await screen.findByText('Workout has been sent')).toBeOnTheScreen();
    // The failed send and the retry make two bodies. Both must have open rests, which shows that
    // the retry did not fall back to automatic.
    expect(postedBodies()).toHaveLength(2);
    for (const body of postedBodies()) {
      expect(rests(body).every((step) => step.durationType === 'OPEN')).toBe(true);
    }
  });

  // Without exercises there is nothing to convert, and that has to end as an error: a success view
  // would tell the user of a workout that was not sent.
  it('sends nothing for a workout without exercises: the error view, not a success, and nothing remembered', async () => {
    await renderWatchStack('GarminWatchScreen', GarminWatchScreen, { workout: { id: 3, items: [] } });

    await fireEvent.press(await findButton('Send workout to Garmin Connect'));

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Please try again. If the problem persists, please report it.')).toBeOnTheScreen();
    expect(screen.queryByText('Workout has been sent')).toBeNull();
    expect(postedBodies()).toEqual([]);
    expect(sentWorkouts.sentToGarminWorkouts).toEqual([]);

    // Trying again sends nothing either.
    await fireEvent.press(button('Try again'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(postedBodies()).toEqual([]);
  });

  // First closes the sheet with an unconfirmed choice, then confirms the same choice, so the two
  // outcomes can be compared: nothing stored and Automatic selected again, then manual stored and
  // used for the send.
  it('keeps the stored mode when the mode sheet is closed without confirming', async () => {
    await open();
    await fireEvent.press(await findButton('Select Workout Mode'));
    await fireEvent.press(await screen.findByRole('radio', { name: 'Manual' }));
    expect(screen.getByRole('radio', { name: 'Manual' })).toBeSelected();

    await fireEvent.press(button('Close'));
    await fireEvent.press(button('Select Workout Mode'));

    expect(await screen.findByRole('radio', { name: 'Automatic' })).toBeSelected();
    expect(await AsyncStorage.getItem('@NerovaStore:GARMIN_SELECTED_MODE')).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: 'Manual' }));
    await fireEvent.press(button('Confirm workout mode'));
    await fireEvent.press(button('Send workout to Garmin Connect'));

    // Sending goes on after the press returns, so the test waits for the body before reading it.
    await waitFor(() => expect(postedBodies()).toHaveLength(1));
    expect(rests(postedBodies()[0]!).every((step) => step.durationType === 'OPEN')).toBe(true);
    expect(await AsyncStorage.getItem('@NerovaStore:GARMIN_SELECTED_MODE')).toBe('manual');
  });
});
