/*
 * Draws one day as a square toggle button and reports the day's value when pressed. Whether it is
 * lit comes from `selected`, so a press changes nothing here until the owner passes a new value.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import type { Days } from '@/modules/plans/enums';
import { toggleState } from '@/ui/accessibility/toggleState';
import { Text } from '@/ui/Text';
import { ACTIVE_OPACITY } from '@/ui/tokens';
import type { DayOption } from './types';
import { styles } from './styles';

interface CalendarItemProps {
  day: DayOption;
  selected: boolean;
  onPress: (value: Days) => void;
}

/**
 * With `memo`, a press re-renders just the days whose `selected` changed, as long as `day` and
 * `onPress` keep their identity.
 */
export const CalendarItem = memo(function CalendarItem({ day, selected, onPress }: CalendarItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={day.label}
      {...toggleState(selected)}
      activeOpacity={ACTIVE_OPACITY}
      onPress={() => onPress(day.value)}
      style={[styles.cell, selected && styles.selected]}
    >
      <Text.B2>{day.label}</Text.B2>
    </TouchableOpacity>
  );
});
