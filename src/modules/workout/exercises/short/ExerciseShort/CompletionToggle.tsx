import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { ACTIVE_OPACITY } from '@/ui/tokens';
import { CheckedMark, RemoveMark, UncheckedMark } from '@/ui/icons';
import { HIT_SLOP, styles } from './styles';

interface CompletionToggleProps {
  isCompleted: boolean;
  isAddedDistance: boolean;
  label: string;
  onPress: () => void;
}

/** Swum or not; the extra set swum beyond the workout shows a cross while kept. */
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
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.control}
      testID="exercise-short-toggle"
    >
      <Mark />
    </TouchableOpacity>
  );
});
