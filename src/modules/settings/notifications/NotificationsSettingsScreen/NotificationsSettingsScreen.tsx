import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { i18n } from '@/i18n';
import { Screen, SimpleHeader } from '@/ui/screen';
import { PATH } from '@/core/navigation/PATH';
import { NotificationsSettings } from '../NotificationsSettings';
import { styles } from './styles';

export const NotificationsSettingsScreen = () => {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Screen>
      <View style={styles.fill} testID={`screen-${PATH.Notifications}`}>
        <SimpleHeader title={t('settings.notifications.title')} />
        <NotificationsSettings />
      </View>
    </Screen>
  );
};
