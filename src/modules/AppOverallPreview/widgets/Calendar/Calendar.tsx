import { View } from 'react-native';

import type { Days } from '@/modules/plans/enums';
import { CalendarItem } from './CalendarItem';
import type { DayOption } from './types';
import { styles } from './styles';

interface CalendarProps {
  days: readonly DayOption[];
  prefDays: readonly Days[];
  /** The owner adds or takes out the day. */
  onPress: (value: Days) => void;
}

/** The week's days in one row, the chosen ones lit. */
export const Calendar = ({ days, prefDays, onPress }: CalendarProps) => (
  <View style={styles.row}>
    {days.map((day) => (
      <CalendarItem key={day.value} day={day} selected={prefDays.includes(day.value)} onPress={onPress} />
    ))}
  </View>
);
