/*
 * Shows a sketch, a title and one button that leads to the workout generator. It takes no props
 * and reads no data, so whoever renders it decides when the list counts as empty.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PATH, type RootStackParamList } from '@/core/navigation';
import { Button } from '@/ui/buttons';
import { QuickWorkoutGreySketch } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { styles } from './styles';

/** No finished quick workout yet: the way to the first one. */
export const CompletedQuickWorkoutsEmpty = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Memoised on `navigation`, so the button keeps the same handler between redraws. The route
  // takes no parameters here: the generator works out its own starting values.
  const openGenerator = useCallback(() => navigation.navigate(PATH.CreateQuickWorkout), [navigation]);
  return (
    <View style={styles.empty}>
      <QuickWorkoutGreySketch />
      <Text.H5 style={styles.emptyTitle}>{t('createQuickWorkoutScreen.emptyList.title')}</Text.H5>
      <Button
        text={t('createQuickWorkoutScreen.emptyList.button')}
        onPress={openGenerator}
        style={styles.emptyButton}
      />
    </View>
  );
};
