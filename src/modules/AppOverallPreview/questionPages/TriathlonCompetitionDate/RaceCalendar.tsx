/*
 * Shows a month calendar for picking the race day. The allowed range comes from
 * triathlonCompetitionConfig and the chosen day from the parent, which gets each press back as a
 * date string. The locale import is there for its side effect alone, so it must stay although no
 * name is taken from it.
 */
import { useMemo } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import '@/modules/statistics/calendar/calendarLocale';
import { calendarBaseTheme, COLORS } from '@/ui/tokens';
import { triathlonCompetitionConfig } from '../../questionnaireLists';

/**
 * The spread is shallow, so arrowStyle is merged by hand; giving just a backgroundColor would drop
 * the rest of the base arrow style.
 */
const THEME = {
  ...calendarBaseTheme,
  calendarBackground: COLORS.basicBlack2,
  arrowStyle: { ...calendarBaseTheme.arrowStyle, backgroundColor: COLORS.basicBlack3 },
};

/**
 * Today gets a dashed ring but takes no presses. The customStyles part needs markingType "custom"
 * on the calendar.
 */
const TODAY_MARK = {
  disabled: true,
  disableTouchEvent: true,
  customStyles: {
    container: { borderWidth: 1, borderStyle: 'dashed' as const, borderColor: COLORS.basicWhite3, borderRadius: 18 },
  },
};

interface RaceCalendarProps {
  selected: string | null;
  onDayPress: (date: string) => void;
}

/** One month at a time within the race window, opening on its first month. */
export const RaceCalendar = ({ selected, onDayPress }: RaceCalendarProps) => {
  const { today, minDate, maxDate } = triathlonCompetitionConfig;
  // The chosen day is spread last, so if it were today its mark would replace the dashed one.
  const markedDates = useMemo<MarkedDates>(
    () => ({
      [today]: TODAY_MARK,
      ...(selected ? { [selected]: { selected: true } } : {}),
    }),
    [today, selected],
  );
  return (
    <Calendar
      testID="race-calendar"
      initialDate={minDate}
      minDate={minDate}
      maxDate={maxDate}
      firstDay={1}
      markingType="custom"
      markedDates={markedDates}
      disableAllTouchEventsForDisabledDays
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      theme={THEME}
    />
  );
};
