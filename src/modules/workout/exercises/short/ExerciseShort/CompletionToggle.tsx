import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { ACTIVE_OPACITY } from '@/ui/tokens';
import { CheckedMark, RemoveMark, UncheckedMark } from '@/ui/icons';
import { styles } from './styles';

interface CompletionToggleProps {
  isCompleted: boolean;
  isAddedDistance: boolean;
  label: string;
  onPress: () => void;
}

/** Swum or not; an added distance that is kept shows a cross, which takes it away. */
export const CompletionToggle = memo(function CompletionToggle({
  isCompleted,
  isAddedDistance,
  label,
  onPress,
}: CompletionToggleProps) {
  const Mark = !isCompleted ? UncheckedMark : isAddedDistance ? RemoveMark : CheckedMark;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isCompleted}
      activeOpacity={ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.control}
      testID="exercise-short-toggle"
    >
      <Mark />
    </TouchableOpacity>
  );
});
