import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { styles } from './styles';

/** In place of the workout when it could not be read: the user can only go back. */
export const WorkoutFailed = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="workout-failed">
      <Text.H5 style={styles.text}>{t('errors.generic.title')}</Text.H5>
      <Text.B3 style={[styles.text, styles.message]}>{t('errors.generic.message')}</Text.B3>
    </View>
  );
};
