/*
 * Pairs three icons and translated titles with fixed counts and ring components, then maps them to
 * cards inside the teaser container. Each card draws its ring through renderTail, which passes the
 * card's title on as the ring's label. In English the first card reads "12 workouts" beside a ring
 * at 74%.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useLanguage } from '@/i18n';
import { ArmRecovery, Battery, Timer } from '@/ui/icons';
import { Container, HorizontalCard, darkGradientConfig } from '../../planPreview';
import { Progress51, Progress63, Progress74 } from './progressDrawings';
import { styles } from './styles';

/** The statistics as three sample trends; the counts are examples, not the user's. */
export const Statistics = () => {
  const { STATS } = useLanguage().APP_PREVIEW;
  // The counts double as React keys below, so they must stay distinct. The list is rebuilt when
  // the language's texts change.
  const cards = useMemo(
    () => [
      { icon: ArmRecovery, title: STATS.CARD_1_TITLE, count: 12, Tail: Progress74 },
      { icon: Battery, title: STATS.CARD_2_TITLE, count: 21, Tail: Progress51 },
      { icon: Timer, title: STATS.CARD_3_TITLE, count: 8, Tail: Progress63 },
    ],
    [STATS],
  );
  return (
    <Container title={STATS.TITLE} description={STATS.DESCRIPTION}>
      <View style={styles.cards}>
        {cards.map(({ icon, title, count, Tail }) => (
          <HorizontalCard
            key={count}
            icon={icon}
            title={title}
            description={`${count} ${STATS.WORKOUTS}`}
            renderTail={() => <Tail label={title} />}
            gradientConfig={darkGradientConfig}
            testID="statistics-teaser-card"
          />
        ))}
      </View>
    </Container>
  );
};
