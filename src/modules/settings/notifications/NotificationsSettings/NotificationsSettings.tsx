import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { i18n } from '@/i18n';
import { Button } from '@/ui/buttons';
import { NotificationsDeviceSettings } from '../NotificationsDeviceSettings';
import { NotificationsInAppSettings } from '../NotificationsInAppSettings';
import { styles } from './styles';
import { usePushNotificationSettings } from './usePushNotificationSettings';

export const NotificationsSettings = () => {
  const { t } = useTranslation(undefined, { i18n });
  const { config, updated, isLoading, saveConfig, onConfigChange } = usePushNotificationSettings();

  return (
    <ScrollView contentContainerStyle={styles.content} testID="notifications-settings">
      <View style={styles.block}>
        <NotificationsInAppSettings value={config} onChange={onConfigChange} disabled={!config} />
        <NotificationsDeviceSettings />
      </View>
      <Button
        text={t('common.save')}
        // Keeps its name while the spinner replaces the label.
        accessibilityLabel={t('common.save')}
        onPress={saveConfig}
        disabled={!updated}
        isLoading={isLoading}
        style={styles.save}
        testID="notifications-save"
      />
    </ScrollView>
  );
};
