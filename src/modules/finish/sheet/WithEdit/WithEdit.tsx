import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { PencilIcon } from '@/ui/icons';
import { ACTIVE_OPACITY, COLORS } from '@/ui/tokens';
import { PENCIL_HIT_SLOP, styles } from './styles';

interface WithEditProps {
  children: ReactNode;
  onPress: () => void;
}

/** The card with a pencil over its top right corner, which leads to the edit screen. */
export const WithEdit = ({ children, onPress }: WithEditProps) => {
  const { t } = useTranslation();
  return (
    <View>
      {children}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('finishWorkoutScreen.workoutOverview.edit')}
        activeOpacity={ACTIVE_OPACITY}
        hitSlop={PENCIL_HIT_SLOP}
        onPress={onPress}
        style={styles.pencil}
        testID="set-sheet-edit"
      >
        <PencilIcon color={COLORS.basicWhite1} />
      </TouchableOpacity>
    </View>
  );
};
