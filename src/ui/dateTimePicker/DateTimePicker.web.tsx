import dayjs from 'dayjs';
import { useMemo } from 'react';
import { View } from 'react-native';
import UiDateTimePicker, { useDefaultStyles, type DateType } from 'react-native-ui-datepicker';

import { COLORS } from '../tokens';
import { webPickerStyles } from './styles';
import type { DateTimePickerProps } from './types';

const MONDAY = 1;

/** The browser: a month calendar with the time of day behind its header's clock, on the dark theme. */
export const DateTimePicker = ({ value, maximumDate, locale, onChange, testID }: DateTimePickerProps) => {
  const darkStyles = useDefaultStyles('dark');
  const styles = useMemo(() => ({ ...darkStyles, ...webPickerStyles }), [darkStyles]);
  const change = ({ date }: { date: DateType }) => {
    if (date) onChange(dayjs(date).toDate());
  };
  return (
    <View testID={testID}>
      <UiDateTimePicker
        mode="single"
        date={value}
        maxDate={maximumDate}
        timePicker
        // The picker makes its locale the date library's default; the app language's own keeps every other date right.
        locale={locale}
        firstDayOfWeek={MONDAY}
        onChange={change}
        styles={styles}
        containerStyle={{ backgroundColor: COLORS.basicBlack3 }}
      />
    </View>
  );
};
