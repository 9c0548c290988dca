/*
 * Runs the notifications step inside an onboarding stack and checks the switches it shows, the
 * record it sends and the moment it moves on. Backend reads never settle here, so stored settings
 * can come only from the query cache that showStep fills. The fake permission request and the
 * tests share the events list and the whilePermissionAsked hook, both reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInOnboarding } from '@test/onboarding';
import { createTestQueryClient } from '@test/render';
import { Backend } from '@/core/backend';
import { PATH } from '@/core/navigation/PATH';
import { AuthorizationStatus } from '@/core/platform';
import { PushNotificationContext } from '@/core/push';
import { pushNotificationsConfigQueryKey, type PushNotificationsConfig } from '@/core/queries/pushNotificationsConfig';
import { InitialNotificationsSettingsScreen } from './InitialNotificationsSettingsScreen';

/**
 * The fields up_to_date and new_video_tutorial have no switch in this step, so they show whether
 * the rest of the record is sent back unchanged.
 */
const STORED: PushNotificationsConfig = {
  workout_schedule: true,
  general: false,
  up_to_date: false,
  new_video_tutorial: true,
  coach_messages: true,
  ever_changed: false,
};

const switches = () =>
  screen.getAllByRole('switch').map((toggle) => [toggle.props.accessibilityLabel, toggle.props.value]);
/**
 * Fires the change with an explicit new value, so a case names the state it wants instead of
 * toggling the present one.
 */
const flip = (name: string, on: boolean) => fireEvent(screen.getByRole('switch', { name }), 'valueChange', on);

let events: string[];
let put: jest.SpyInstance;
/**
 * Called in the middle of the fake permission request; a test replaces it to look at the app at
 * that moment.
 */
let whilePermissionAsked: () => void;

beforeEach(() => {
  events = [];
  whilePermissionAsked = () => undefined;
  // A promise that never settles keeps a read from filling the cache, so "nothing stored" stays
  // true for the whole test.
  jest.spyOn(Backend, 'get').mockReturnValue(new Promise(() => undefined));
  // Answers with the body it was sent, so the cache can be compared with that same record after
  // saving.
  put = jest.spyOn(Backend, 'put').mockImplementation(async (_path, body) => body);
});
afterEach(() => jest.restoreAllMocks());

// The system prompt, declined: the step goes on all the same.
const requestPermission = async () => {
  events.push('permission asked');
  whilePermissionAsked();
  await Promise.resolve();
};

const showStep = async (stored?: PushNotificationsConfig) => {
  const client = createTestQueryClient();
  // Without a record the cache gets no entry at all, which is the "nothing is stored" case.
  if (stored) client.setQueryData(pushNotificationsConfigQueryKey, stored);
  const Step = () => (
    <PushNotificationContext.Provider
      value={{ authorizationStatus: AuthorizationStatus.NOT_DETERMINED, requestPermission }}
    >
      <InitialNotificationsSettingsScreen />
    </PushNotificationContext.Provider>
  );
  const rendered = await renderInOnboarding({
    stack: [PATH.WelcomeScreen, PATH.PersonalPlanQuestions, PATH.InitialNotificationSettings],
    screens: { [PATH.InitialNotificationSettings]: Step },
    client,
  });
  return { ...rendered, client };
};

describe('InitialNotificationsSettings', () => {
  it.each<[string, PushNotificationsConfig | undefined, boolean[]]>([
    ['what is stored', STORED, [true, false, true]],
    ['all on when nothing is stored', undefined, [true, true, true]],
  ])('offers three switches, showing %s', async (_case, stored, shown) => {
    await showStep(stored);
    expect(switches()).toEqual([
      ['Workout schedule', shown[0]],
      ['Stay on track', shown[1]],
      ['Chat with coach', shown[2]],
    ]);
  });

  // Each case gives the stored record, the switches to flip and the body expected, where null
  // means no request. In the second, general goes from false to true and coach_messages from true
  // to false, ever_changed becomes true and the other fields stay.
  it.each<[string, PushNotificationsConfig | undefined, [string, boolean][], object | null]>([
    ['the stored record untouched', STORED, [], { ...STORED, ever_changed: true }],
    [
      'the stored record with the flips',
      STORED,
      [
        ['Stay on track', true],
        ['Chat with coach', false],
      ],
      { ...STORED, general: true, coach_messages: false, ever_changed: true },
    ],
    [
      'only the flip when nothing is stored',
      undefined,
      [['Workout schedule', false]],
      { workout_schedule: false, ever_changed: true },
    ],
    ['nothing when nothing is stored or flipped', undefined, [], null],
  ])('sends %s, and asks for the permission', async (_case, stored, flips, sent) => {
    const { client } = await showStep(stored);
    for (const [name, on] of flips) await flip(name, on);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    // Comparing the whole call list also proves that no second request was sent.
    expect(put.mock.calls).toEqual(sent ? [['/api/push_notifications_config', sent]] : []);
    expect(events).toContain('permission asked');
    // When nothing is sent, the cache must still hold what it began with, here undefined.
    expect(client.getQueryData(pushNotificationsConfigQueryKey)).toEqual(sent ?? stored);
  });

  it('opens the age and gender step only once the permission request has settled', async () => {
    const { onboardingRoutes } = await showStep(STORED);
    let routesWhileAsked: string[] = [];
    // Records the routes while the request is still running; they are compared after the press,
    // when the next step is already open.
    whilePermissionAsked = () => (routesWhileAsked = onboardingRoutes());
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(routesWhileAsked.at(-1)).toBe(PATH.InitialNotificationSettings);
    expect(onboardingRoutes()).toEqual([
      PATH.WelcomeScreen,
      PATH.PersonalPlanQuestions,
      PATH.InitialNotificationSettings,
      PATH.InitialUserStateSetup,
    ]);
  });
});
