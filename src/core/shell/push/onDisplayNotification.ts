import { COLORS } from '@/ui/tokens';
import { pushMessaging, type PushMessage } from '@/core/platform';
import { PUSH_CHANNEL, PUSH_SMALL_ICON } from '@/core/push/pushChannel';

/** Shows a push message that arrived while the app is open as a local notification, its data attached. */
export const onDisplayNotification = (message: PushMessage): Promise<void> =>
  pushMessaging.displayNotification({
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
    ios: { sound: 'default' },
    android: {
      channelId: PUSH_CHANNEL.id,
      importance: PUSH_CHANNEL.importance,
      visibility: PUSH_CHANNEL.visibility,
      smallIcon: PUSH_SMALL_ICON,
      color: COLORS.primaryBlue1,
      pressAction: { id: 'default' },
    },
  });
