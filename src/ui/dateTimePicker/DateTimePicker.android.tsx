import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '../Text';
import { ACTIVE_OPACITY } from '../tokens';
import { styles } from './styles';
import type { DateTimePickerProps } from './types';

/** Android has no combined dialog: the day and the time are each a button that opens the system's dialog. */
export const DateTimePicker = ({ value, maximumDate, onChange, testID }: DateTimePickerProps) => {
  const open = (mode: 'date' | 'time') =>
    DateTimePickerAndroid.open({
      value,
      mode,
      is24Hour: true,
      // The time dialog knows no latest moment; a time on the latest day is refused by whoever holds the value.
      maximumDate: mode === 'date' ? maximumDate : undefined,
      onValueChange: (_, date) => onChange(date),
    });
  const day = dayjs(value).format('ddd, D MMM YYYY');
  const time = dayjs(value).format('HH:mm');
  return (
    <View style={styles.androidRow} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={day}
        activeOpacity={ACTIVE_OPACITY}
        onPress={() => open('date')}
        style={styles.androidField}
      >
        <Text.B1>{day}</Text.B1>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={time}
        activeOpacity={ACTIVE_OPACITY}
        onPress={() => open('time')}
        style={styles.androidField}
      >
        <Text.B1>{time}</Text.B1>
      </TouchableOpacity>
    </View>
  );
};
