import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/ui/Text';
import { formatRaceDate, weeksUntilRace } from './raceDate';
import { styles } from './styles';

const FADE_MS = 200;

/** The race day and the weeks to it; fades when a date comes or goes, not when the page opens. */
export const RaceDateDescription = ({ date }: { date: string | null }) => {
  const { t } = useTranslation();
  const opacity = useSharedValue(date ? 1 : 0);
  // While fading out, the line keeps the date it showed.
  const [shownDate, setShownDate] = useState(date);
  if (date && date !== shownDate) setShownDate(date);
  const hadDate = useRef(date !== null);

  useEffect(() => {
    const hasDate = date !== null;
    if (hasDate === hadDate.current) return;
    hadDate.current = hasDate;
    opacity.set(withTiming(hasDate ? 1 : 0, { duration: FADE_MS }));
  }, [date, opacity]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const text = shownDate
    ? t('personalPlanCreate.triathlonCompetitionDate.description', {
        date: formatRaceDate(shownDate),
        count: weeksUntilRace(shownDate),
      })
    : ' ';

  return (
    <Animated.View style={fadeStyle} testID="race-date-description" accessibilityElementsHidden={!date}>
      <Text.B3 style={styles.description}>{text}</Text.B3>
    </Animated.View>
  );
};
