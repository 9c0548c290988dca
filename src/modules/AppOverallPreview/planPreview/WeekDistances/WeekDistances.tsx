import { useMemo } from 'react';
import { View } from 'react-native';

import { useLanguage } from '@/i18n';
import { Text } from '@/ui/Text';
import { Container, GradientCard, darkGradientConfig } from '../cards';
import { joinWords, unitWord } from '../unitWord';
import { getDistances } from './getDistances';
import { getWeeks } from './getWeeks';
import { BAR_AREA_HEIGHT, styles } from './styles';

const SHOWN_WEEKS = 7;

interface WeekDistancesProps {
  weekDistances: Readonly<Record<string, unknown>> | null | undefined;
  units: unknown;
}

/** The distance the plan sets per week, as bars over a few sampled weeks; nothing when no week has a distance. */
export const WeekDistances = ({ weekDistances, units }: WeekDistancesProps) => {
  const ui = useLanguage();
  const { DISTANCES } = ui.APP_PREVIEW;
  const bars = useMemo(() => getWeeks(weekDistances, SHOWN_WEEKS), [weekDistances]);
  const axis = useMemo(() => getDistances(bars), [bars]);
  if (bars.length === 0) return null;

  const unit = unitWord(ui, units);
  return (
    <Container title={DISTANCES.TITLE} description={DISTANCES.DESCRIPTION}>
      <GradientCard gradientConfig={darkGradientConfig} testID="plan-preview-distances">
        <View style={styles.chart}>
          <View style={styles.axis}>
            {axis.map((value, index) => (
              <Text.SUB2 key={index} style={styles.axisLabel} testID="plan-preview-distance-axis">
                {joinWords(value, unit)}
              </Text.SUB2>
            ))}
          </View>
          <View style={styles.plot}>
            <View style={styles.bars}>
              {bars.map(({ week, distanceCoefficient }) => (
                <View key={week} style={styles.column}>
                  <View style={styles.barArea}>
                    <View
                      style={[styles.bar, { height: BAR_AREA_HEIGHT * distanceCoefficient }]}
                      testID={`plan-preview-week-bar-${week}`}
                    />
                  </View>
                  <Text.SUB2 style={styles.week}>{week}</Text.SUB2>
                </View>
              ))}
            </View>
            <Text.SUB1 numberOfLines={1} adjustsFontSizeToFit style={styles.caption}>
              {DISTANCES.WEEK}
            </Text.SUB1>
          </View>
        </View>
      </GradientCard>
    </Container>
  );
};
