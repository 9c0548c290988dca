/*
 * Puts the notification step into the shared screen frame, inside a filling view whose test ID is
 * built from the step's route path.
 */
import { View } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import { Screen } from '@/ui/screen';
import { InitialNotificationsSettings } from './InitialNotificationsSettings';
import { styles } from './styles';

export const InitialNotificationsSettingsScreen = () => (
  <Screen>
    <View style={styles.fill} testID={`screen-${PATH.InitialNotificationSettings}`}>
      <InitialNotificationsSettings />
    </View>
  </Screen>
);
