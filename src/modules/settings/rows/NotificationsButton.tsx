import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { PATH, type SettingsStackParamList } from '@/core/navigation';
import { i18n } from '@/i18n';
import { Text } from '@/ui/Text';
import { ACTIVE_OPACITY } from '@/ui/tokens';
import { styles } from '../menu/styles';

export const NotificationsButton = () => {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const label = t('settings.notifications.title');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={ACTIVE_OPACITY}
      onPress={() => navigation.navigate(PATH.Notifications)}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
};
