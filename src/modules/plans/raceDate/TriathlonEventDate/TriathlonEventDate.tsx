/*
 * Shows a plan's race as three facts in a horizontally scrolling row. The body turns the raw date
 * and distance into finished texts, collects them as uniform records and maps each record to the
 * same item component. The exported component wraps that body, so a skeleton takes its place while
 * loading.
 */
import { useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useGetUserState } from '@/core/queries/userState';
import { i18n } from '@/i18n';
import { CalendarIcon } from '@/ui/icons/CalendarIcon';
import { EventIcon } from '@/ui/icons/EventIcon';
import { Hourglass } from '@/ui/icons/Hourglass';
import { type IconProps } from '@/ui/icons/types';
import { withSkeleton } from '@/ui/skeleton';
import { Text } from '@/ui/Text';
import { COLORS, getTransparentColor } from '@/ui/tokens';
import { Section } from '../../section';
import { getDistanceByUnits } from '../getDistanceByUnits';
import { formatRaceDate, getCountdownDays, parseRaceDate } from '../raceDate';
import { styles } from './styles';

interface TriathlonEventDateProps {
  /** The plan's race date. */
  competitionDate?: string | null;
  /** The race's swim distance in the user's unit. */
  prepDistance?: number | null;
}

/**
 * Every fact has this shape, so another one needs only a new record in the list, with a `key` that
 * no other fact uses.
 */
interface RaceFact {
  key: string;
  title: string;
  value: string;
  Icon: ComponentType<IconProps>;
}

/**
 * Depends on no prop, so it is worked out once when the module loads.
 */
const ICON_SECOND_TONE = getTransparentColor('tertiaryNeonGreen', 40);

/**
 * `key` is left out of the props because React keeps it for itself and does not pass it to the
 * component.
 */
const RaceFactItem = ({ title, value, Icon }: Omit<RaceFact, 'key'>) => (
  <View style={styles.item}>
    <View style={styles.iconRing}>
      <Icon width={20} height={20} color={COLORS.tertiaryNeonGreen} colorSecondary={ICON_SECOND_TONE} />
    </View>
    <View style={styles.texts}>
      <Text style={styles.title}>{title}</Text>
      <Text.Body16Semibold>{value}</Text.Body16Semibold>
    </View>
  </View>
);

const TriathlonEventDateBody = ({ competitionDate, prepDistance }: TriathlonEventDateProps) => {
  // `t` changes with the language, which the date and the texts are written in.
  const { t, i18n: engine } = useTranslation(undefined, { i18n });
  const [{ distanceUnit }] = useGetUserState();
  // Worked out before the memo as a plain string, which compares by value: 1900 with yards gives
  // "1.1 miles", and a missing distance gives an empty string.
  const distance = getDistanceByUnits(prepDistance, distanceUnit, t, engine.language);

  // `formatRaceDate` takes no language argument, so the dependency on `t` is also what gets the
  // date written again after a language change.
  const facts = useMemo((): RaceFact[] => {
    // Null for a missing or unreadable date; the date text is then empty and the countdown 0, but
    // all three items are still drawn.
    const raceDate = parseRaceDate(competitionDate);
    // The name matters: i18next picks the plural form of the countdown text from `count`.
    const count = getCountdownDays(raceDate);
    return [
      {
        key: 'date',
        title: t('workoutsMain.triathlonEventDate.date.title'),
        value: formatRaceDate(raceDate),
        Icon: CalendarIcon,
      },
      {
        key: 'event',
        title: t('workoutsMain.triathlonEventDate.event.title'),
        value: t('workoutsMain.triathlonEventDate.event.description', { distance }),
        Icon: EventIcon,
      },
      {
        key: 'countdown',
        title: t('workoutsMain.triathlonEventDate.countdown.title'),
        value: t('workoutsMain.triathlonEventDate.countdown.description', { count }),
        Icon: Hourglass,
      },
    ];
  }, [competitionDate, distance, t]);

  return (
    <Section title={t('workoutsMain.triathlonEventDate.title')}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {facts.map(({ key, ...fact }) => (
          <RaceFactItem key={key} {...fact} />
        ))}
      </ScrollView>
    </Section>
  );
};

/** "Your next race": the race date, its swim distance and the days left, side by side. */
export const TriathlonEventDate = withSkeleton(TriathlonEventDateBody, { height: 120 });
