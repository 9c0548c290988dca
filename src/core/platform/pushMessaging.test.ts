import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { pushMessaging } from './pushMessaging';
import { AuthorizationStatus, PushEventType, type PushEvent } from './pushMessagingTypes';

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
