/*
 * Puts a translated label over a single-choice stroke picker and hands it the caller's ref. A
 * change to a ref's `current` redraws nothing in React, so the caller reads the choice when it
 * needs it.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { WorkoutStyleSettings } from '@/ui/cards';
import { Text } from '@/ui/Text';
import type { SwimmingStyles } from '@/modules/plans/enums/SwimmingStyles';
import { styles } from './styles';

/** The extra set's stroke: one card chosen, mixed strokes first. */
export const StrokeField = ({ choiceRef }: { choiceRef: { current: SwimmingStyles[] | undefined } }) => {
  const { t } = useTranslation();
  return (
    <View>
      <Text.B3 style={styles.label}>{t('editWorkoutScreen.forms.swimmingStrokeInputLabel')}</Text.B3>
      <WorkoutStyleSettings
        currentWorkoutStyle={choiceRef}
        selectType="single"
        isMixedFirst
        colorScheme="blueWhiteIconsLight"
      />
    </View>
  );
};
