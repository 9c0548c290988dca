import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { loadWithFirebase } from '@test/fakes/loadWithFirebase';
import { pushMessaging } from './pushMessaging';
import { AuthorizationStatus, PushEventType, type PushEvent, type PushMessage } from './pushMessagingTypes';

// The platform's adapter under test, not the in-memory stand-in the other tests get; the notification library under
// it is the set-up's stand-in of bare mocks.
jest.unmock('./pushMessaging');

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push messaging on iOS', () => {
  it.each([
    [0, AuthorizationStatus.NOT_DETERMINED],
    [1, AuthorizationStatus.DENIED],
    [2, AuthorizationStatus.AUTHORIZED],
    [3, AuthorizationStatus.PROVISIONAL],
    [4, AuthorizationStatus.AUTHORIZED],
  ])('reads the system status %i as %s', async (status, expected) => {
    (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'undetermined', ios: { status } });
    await expect(pushMessaging.getAuthorizationStatus()).resolves.toBe(expected);
  });

  it('hands each press to the foreground or the background subscriber by the app state', async () => {
    let respond!: (response: unknown) => void;
    (Notifications.addNotificationResponseReceivedListener as jest.Mock).mockImplementation((listener) => {
      const previous = respond;
      respond = (response) => {
        previous?.(response);
        listener(response);
      };
      return { remove: jest.fn() };
    });
    const foreground: PushEvent[] = [];
    const background: PushEvent[] = [];
    pushMessaging.onForegroundEvent((event) => foreground.push(event));
    pushMessaging.onBackgroundEvent((event) => background.push(event));
    await flush();

    const press = {
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
      notification: { request: { content: { data: { screen: 'chat' } } } },
    };
    const appState = AppState as { currentState: string };
    appState.currentState = 'active';
    respond(press);
    appState.currentState = 'background';
    respond(press);

    const chatPress = { type: PushEventType.PRESS, notification: { data: { screen: 'chat' } } };
    expect(foreground).toEqual([chatPress]);
    expect(background).toEqual([chatPress]);
  });

  it('has no notification channels to prepare', async () => {
    await pushMessaging.deleteChannel('fcm_push_notification_channel');
    await pushMessaging.createChannel({
      id: 'fcm_push_notification_channel',
      name: 'Nerova',
      importance: 'high',
      visibility: 'public',
    });
    expect(Notifications.deleteNotificationChannelAsync).not.toHaveBeenCalled();
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});

// The notification library stays the mock imported above: the adapter loads it on first use, from this registry.
const loadPush = (configured: boolean) =>
  loadWithFirebase(configured, () => require('./pushMessaging') as typeof import('./pushMessaging'));

describe('push messages on iOS', () => {
  it('takes the token and the messages that arrive while open from Firebase Cloud Messaging', async () => {
    const { firebase, loaded } = loadPush(true);
    const received: PushMessage[] = [];

    await expect(loaded.pushMessaging.getToken()).resolves.toBe('fcm-token');
    const unsubscribe = loaded.pushMessaging.onMessage((message) => received.push(message));
    firebase.messaging.receive({
      messageId: 'm-1',
      notification: { title: 'Coach', body: 'New message', ios: { sound: 'default' } },
      data: { screen: 'chat', extra: { nested: true } },
    });
    firebase.messaging.receive({ messageId: 'm-2', data: { screen: 'chat' } });
    unsubscribe();
    firebase.messaging.receive({ messageId: 'm-3' });

    expect(firebase.messaging.getToken).toHaveBeenCalledWith(firebase.messaging.instance);
    expect(received).toEqual([
      { notification: { title: 'Coach', body: 'New message' }, data: { screen: 'chat' } },
      { data: { screen: 'chat' } },
    ]);
  });

  it('registers a background message handler as the script loads, which leaves the showing to the system', async () => {
    const { firebase } = loadPush(true);
    const { setBackgroundMessageHandler } = firebase.messaging;

    expect(setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    const [messaging, handler] = setBackgroundMessageHandler.mock.calls[0] as [unknown, () => Promise<unknown>];
    expect(messaging).toBe(firebase.messaging.instance);
    await expect(handler()).resolves.toBeUndefined();
  });

  it('shows the notifications the app posts while open, and keeps the platform from showing a push a second time', async () => {
    const { loaded } = loadPush(true);
    await loaded.pushMessaging.displayNotification({ title: 'Coach', body: 'New message' });
    const [{ handleNotification }] = (Notifications.setNotificationHandler as jest.Mock).mock.lastCall as [
      { handleNotification: (shown: unknown) => Promise<{ shouldShowBanner: boolean; shouldPlaySound: boolean }> },
    ];

    const shownFor = (trigger: unknown) => handleNotification({ request: { trigger } });
    await expect(shownFor(null)).resolves.toMatchObject({ shouldShowBanner: true, shouldPlaySound: true });
    await expect(shownFor({ type: 'push' })).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldPlaySound: false,
    });
  });

  it('has no token and no messages of its own in a build without the configuration', async () => {
    const { firebase, loaded } = loadPush(false);
    const received: PushMessage[] = [];

    loaded.pushMessaging.onMessage((message) => received.push(message));
    firebase.messaging.receive({ messageId: 'm-1', data: { screen: 'chat' } });

    await expect(loaded.pushMessaging.getToken()).rejects.toThrow('No push token service on this platform');
    expect(received).toEqual([]);
    expect(firebase.messaging.getMessaging).not.toHaveBeenCalled();
    expect(firebase.messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
  });
});
