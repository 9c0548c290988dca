import RNDateTimePicker from '@react-native-community/datetimepicker';

import { COLORS } from '../tokens';
import type { DateTimePickerProps } from './types';

/** iOS: the system's wheels for the day and the time together, on the dark theme. */
export const DateTimePicker = ({ value, maximumDate, locale, onChange, testID }: DateTimePickerProps) => (
  <RNDateTimePicker
    value={value}
    mode="datetime"
    display="spinner"
    maximumDate={maximumDate}
    locale={locale}
    themeVariant="dark"
    textColor={COLORS.basicWhite1}
    onValueChange={(_, date) => onChange(date)}
    testID={testID}
  />
);
