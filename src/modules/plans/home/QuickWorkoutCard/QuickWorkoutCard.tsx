import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PATH } from '@/core/navigation';
import { i18n } from '@/i18n';
import { Button } from '@/ui/buttons';
import { QuickWorkoutSketch } from '@/ui/icons/QuickWorkoutSketch';
import { Thunder } from '@/ui/icons/Thunder';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import { useHomeNavigation } from '../useHomeNavigation';
import { styles } from './styles';
import { Picture } from '@/ui/pictures/Picture';

const BACKGROUND: number = require('@/assets/png/quick_workout-widget_bg.png');

/** The card that leads to the quick workout generator. */
export const QuickWorkoutCard = () => {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useHomeNavigation();
  const openGenerator = useCallback(() => navigation.navigate(PATH.CreateQuickWorkout), [navigation]);
  return (
    <View style={styles.card} testID="quick-workout-card">
      <Picture
        alt=""
        source={BACKGROUND}
        contentFit="cover"
        style={styles.background}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.centre}>
        <Thunder color={COLORS.tertiaryLightPurple} />
        <Text.H3 style={styles.title}>{t('workoutsMain.quickWorkoutWidget.title')}</Text.H3>
        <Text style={styles.description}>{t('workoutsMain.quickWorkoutWidget.description')}</Text>
      </View>
      <View style={styles.sketch}>
        <QuickWorkoutSketch />
      </View>
      <Button text={t('workoutsMain.quickWorkoutWidget.button')} onPress={openGenerator} style={styles.button} />
    </View>
  );
};
