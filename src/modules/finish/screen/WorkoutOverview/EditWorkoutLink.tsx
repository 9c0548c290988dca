import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { PencilIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { ACTIVE_OPACITY, COLORS } from '@/ui/tokens';
import { useFinishWorkoutScreenContext } from '../../state';
import { LINK_HIT_SLOP, styles } from './styles';

export const EditWorkoutLink = () => {
  const { t } = useTranslation();
  const { onNavigateToEditWorkout } = useFinishWorkoutScreenContext();
  const text = t('finishWorkoutScreen.workoutOverview.edit');
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={text}
      activeOpacity={ACTIVE_OPACITY}
      hitSlop={LINK_HIT_SLOP}
      onPress={onNavigateToEditWorkout}
      style={styles.link}
    >
      <PencilIcon color={COLORS.tertiaryNeonGreen} width={16} height={16} />
      <Text.B3 style={styles.linkText}>{text}</Text.B3>
    </TouchableOpacity>
  );
};
