import * as Notifications from 'expo-notifications';

import { loadWithFirebase } from '@test/fakes/loadWithFirebase';

// The real phone adapter, not the in-memory one every other test gets.
jest.unmock('@/core/platform/pushMessaging');

// Imported and mocked here: the adapter loads the notification library on first use, and gets this same mock.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', ios: { status: 2 } })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  scheduleNotificationAsync: jest.fn(async () => 'shown-1'),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  deleteNotificationChannelAsync: jest.fn(),
  AndroidNotificationPriority: { HIGH: 'high' },
}));

// The provider as a phone build with the Firebase configuration runs it: its modules loaded together, once per file
// (the testing library registers its clean-up as it loads).
const { firebase, loaded } = loadWithFirebase(true, () => ({
  rtl: require('@testing-library/react-native') as typeof import('@testing-library/react-native'),
  ...(require('@test/render') as typeof import('@test/render')),
  ...(require('@/core/backend') as typeof import('@/core/backend')),
  ...(require('@test/fakes') as typeof import('@test/fakes')),
  ...(require('./PushNotificationProvider') as typeof import('./PushNotificationProvider')),
  Text: (require('react-native') as typeof import('react-native')).Text,
}));

const fetchMock = jest.fn();

beforeAll(() => {
  global.fetch = fetchMock;
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  fetchMock.mockReset().mockResolvedValue({ ok: true, json: async () => ({}) });
});

// Not restoreAllMocks: it would take the fakes' answers away for the next test of this one load.
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => loaded.rtl.act(() => jest.advanceTimersByTimeAsync(ms));

const renderProvider = async () => {
  loaded.Backend.init('device-1');
  loaded.fakeAppState();
  await loaded.renderWithProviders(
    <loaded.PushNotificationProvider>
      <loaded.Text>app</loaded.Text>
    </loaded.PushNotificationProvider>,
  );
  await wait(0);
};

describe('push delivery in a phone build with Firebase', () => {
  it('uploads the Firebase Cloud Messaging token 1000 ms after the permission is known to be granted', async () => {
    await renderProvider();
    const uploads = () =>
      fetchMock.mock.calls
        .filter(([address]) => String(address).endsWith('/api/fcm_token'))
        .map(([, init]) => [init.method, JSON.parse(init.body)]);

    await wait(999);
    expect(uploads()).toEqual([]);
    await wait(1);

    expect(firebase.messaging.getToken).toHaveBeenCalledWith(firebase.messaging.instance);
    expect(uploads()).toEqual([['PUT', { fcm_token: 'fcm-token' }]]);
  });

  it('shows a push that arrives while open as a notification of its own, with its data', async () => {
    await renderProvider();

    firebase.messaging.receive({ notification: { title: 'Coach', body: 'New message' }, data: { screen: 'chat' } });
    await wait(0);

    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: expect.objectContaining({
        title: 'Coach',
        body: 'New message',
        data: { screen: 'chat' },
        sound: 'default',
      }),
      trigger: null,
    });
  });
});
