import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { i18n } from '@/i18n';
import { Button } from '@/ui/buttons';
import { Notifications } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { AuthorizationStatus } from '@/core/platform';
import { usePushNotificationsContext } from '@/core/push/PushNotificationContext';
import { openAppSettings } from './openAppSettings';
import { styles } from './styles';

/** Only when the phone denies notifications: the way to the system settings, where the user can allow them. */
export const NotificationsDeviceSettings = () => {
  const { authorizationStatus } = usePushNotificationsContext();
  const { t } = useTranslation(undefined, { i18n });
  if (authorizationStatus !== AuthorizationStatus.DENIED) return null;

  return (
    <View style={styles.card} testID="notifications-device-settings">
      <Notifications />
      <Text.B2 style={styles.description}>{t('settings.notifications.settingsDescription')}</Text.B2>
      <Button
        text={t('settings.notifications.settingsButton')}
        onPress={() => void openAppSettings()}
        style={styles.button}
      />
    </View>
  );
};
