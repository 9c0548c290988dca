/*
 * Draws the month calendar inside an analytics card and connects it to the completions, the plan
 * and the pool setting. The visible month and the fetched data are turned into markings, which are
 * then given spoken names and handed to the lazily loaded library calendar. Pressing a day opens
 * that day's results, while changing the month updates the state and so rebuilds the markings. The
 * card type decides between a fixed month under the card's own title and a calendar with month
 * arrows.
 */
import dayjs from 'dayjs';
import { Suspense, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { useGetPersonalPlans } from '@/modules/plans';
import { PoolLengthService, useGetPoolLength } from '@/modules/workout';
import { withSkeleton } from '@/ui/skeleton';
import { Text } from '@/ui/Text';
import { calendarBaseTheme, COLORS } from '@/ui/tokens';
import { AnalyticsCard, type AnalyticsCardType } from '../card';
import { getCalendarFormatDate, getTodayKey } from '../dates/statisticsDates';
import { useOpenDetailedStatistics } from '../navigation/useOpenDetailedStatistics';
import { useGetWorkoutCompletions } from '../queries/workoutCompletions';
import { LibraryCalendar } from './calendarLibrary';
import { buildDayMarkings } from './dayMarkings';
import { nameMarkedDays } from './dayNames';
import { styles } from './styles';
import { useOpenDayResults } from './useOpenDayResults';

/**
 * Kept at module level, like the header function below, so the calendar receives the same objects
 * on every render.
 */
const PRESSABLE_THEME = { ...calendarBaseTheme, calendarBackground: COLORS.basicBlack2 };
const NO_TITLE = () => null;

const CalendarTitle = () => {
  const { t } = useTranslation();
  return <Text.H4 style={styles.title}>{t('analytics.calendar.header')}</Text.H4>;
};

/**
 * A month of finished workouts, today and the plan's coming swimming days. On the tab it shows this month only and
 * opens the detailed statistics; inside them it moves between months.
 */
const CalendarCard = ({ cardType }: { cardType: AnalyticsCardType }) => {
  const { t } = useTranslation();
  const pressable = cardType === 'pressable';
  // The default covers the time before the setting has loaded; it is used for records that name no
  // pool of their own.
  const { poolLength = PoolLengthService.initialPollLength } = useGetPoolLength();
  const { workoutsCalendar } = useGetWorkoutCompletions();
  const { personalPlans } = useGetPersonalPlans();
  // Only the first plan counts. Without one this is undefined, and no day is ringed as preferred.
  const preferredDays = personalPlans?.[0]?.pref_days;
  // The function itself is passed, so it runs once at mount. Any day of a month can stand for it:
  // today at first, then the first of the month once the user moves.
  const [visibleMonth, setVisibleMonth] = useState(getTodayKey);
  // Read again on each render, so a card left open past midnight marks the new day at its next
  // render, while the visible month stays put.
  const todayKey = getTodayKey();
  // The order matters: naming labels only the days that already have a marking. The memo returns
  // the same object until an input changes, so unrelated renders do not give the calendar new
  // markings.
  const markings = useMemo(
    () =>
      nameMarkedDays(
        buildDayMarkings(workoutsCalendar, visibleMonth, preferredDays, todayKey),
        workoutsCalendar,
        todayKey,
        t,
      ),
    [workoutsCalendar, visibleMonth, preferredDays, todayKey, t],
  );
  const openDetails = useOpenDetailedStatistics('workouts', 'end');
  const openDay = useOpenDayResults(workoutsCalendar, poolLength);

  // The month as the calendar reports it, read as a local date.
  const changeMonth = ({ year, month }: DateData) =>
    setVisibleMonth(getCalendarFormatDate(dayjs(new Date(year, month - 1, 1)).toDate()));

  return (
    <AnalyticsCard
      cardType={cardType}
      CustomHeader={pressable ? CalendarTitle : undefined}
      hideHeader={!pressable}
      onPress={pressable ? openDetails : undefined}
      bodyHasControls
      testID={`calendar-${cardType}`}
    >
      <Suspense fallback={<View style={styles.fallback} />}>
        <LibraryCalendar
          testID="statistics-calendar"
          current={visibleMonth}
          markingType="custom"
          markedDates={markings}
          firstDay={1}
          disableAllTouchEventsForDisabledDays
          disableAllTouchEventsForInactiveDays
          onDayPress={(date: DateData) => void openDay(date.dateString)}
          onMonthChange={changeMonth}
          theme={pressable ? PRESSABLE_THEME : calendarBaseTheme}
          disableMonthChange={pressable}
          hideArrows={pressable}
          renderHeader={pressable ? NO_TITLE : undefined}
        />
      </Suspense>
    </AnalyticsCard>
  );
};

export const Calendar = withSkeleton(CalendarCard, { height: 384 });
