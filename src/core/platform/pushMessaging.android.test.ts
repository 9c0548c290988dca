import * as Notifications from 'expo-notifications';

import { initDefaultPushNotificationChannel } from '../push/initDefaultPushNotificationChannel';
import { pushMessaging } from './pushMessaging';
import { AuthorizationStatus } from './pushMessagingTypes';

// The platform's adapter under test, not the in-memory stand-in the other tests get; the notification library under
// it is the set-up's stand-in of bare mocks.
jest.unmock('./pushMessaging');

describe('push messaging on Android', () => {
  it.each([
    ['undetermined', AuthorizationStatus.NOT_DETERMINED],
    ['denied', AuthorizationStatus.DENIED],
    ['granted', AuthorizationStatus.AUTHORIZED],
  ])('reads the system status %s as %s', async (status, expected) => {
    (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValue({ status });
    await expect(pushMessaging.getAuthorizationStatus()).resolves.toBe(expected);
  });

  it('creates the channel high and public, and posts notifications into it', async () => {
    await pushMessaging.createChannel({
      id: 'fcm_push_notification_channel',
      name: 'Nerova',
      importance: 'high',
      visibility: 'public',
    });
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('fcm_push_notification_channel', {
      name: 'Nerova',
      importance: 4,
      lockscreenVisibility: 1,
    });

    await pushMessaging.displayNotification({
      title: 'Coach',
      data: { screen: 'chat' },
      android: {
        channelId: 'fcm_push_notification_channel',
        importance: 'high',
        visibility: 'public',
        smallIcon: 'ic_small_icon',
        color: '#3065FF',
        pressAction: { id: 'default' },
      },
    });
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: expect.objectContaining({ title: 'Coach', body: null, data: { screen: 'chat' }, color: '#3065FF' }),
      trigger: { channelId: 'fcm_push_notification_channel' },
    });
  });

  it('recreates the channel once per install: deleted, and only then created anew', async () => {
    const steps: string[] = [];
    jest.mocked(Notifications.deleteNotificationChannelAsync).mockImplementation(async (id) => {
      steps.push(`delete ${id}`);
      await new Promise((resolve) => setTimeout(resolve, 0));
      steps.push('deleted');
    });
    jest.mocked(Notifications.setNotificationChannelAsync).mockImplementation(async (id) => {
      steps.push(`create ${id}`);
      return null;
    });

    await initDefaultPushNotificationChannel();
    await initDefaultPushNotificationChannel();

    expect(steps).toEqual(['delete fcm_push_notification_channel', 'deleted', 'create fcm_push_notification_channel']);
  });
});
