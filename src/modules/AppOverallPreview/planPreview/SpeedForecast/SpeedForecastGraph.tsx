import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { i18n } from '@/i18n';
import { Text } from '@/ui/Text';
import { GradientBackground, gradientConfig } from '../cards';
import { getGraphLabels } from './graphLabels';
import { GRAPH_BAR_HEIGHTS, styles } from './styles';

interface SpeedForecastGraphProps {
  currentSpeed?: string;
  forecastSpeed?: string;
  /** Months; the end label is left out without it. */
  courseDuration?: number;
}

/** The pace falling over the plan's months: eight shrinking bars, the last one lit under the forecast. */
export const SpeedForecastGraph = ({ currentSpeed, forecastSpeed, courseDuration }: SpeedForecastGraphProps) => {
  const { t } = useTranslation(undefined, { i18n });
  const labels = getGraphLabels(t, courseDuration);
  const lastBar = GRAPH_BAR_HEIGHTS.length - 1;
  return (
    <GradientBackground gradientConfig={gradientConfig} style={styles.graph} testID="plan-preview-speed-graph">
      <View style={styles.graphTop}>
        <Text.B3 style={styles.graphTime}>{currentSpeed}</Text.B3>
        <View style={styles.bubble}>
          <Text.B3 style={styles.graphTime}>{forecastSpeed}</Text.B3>
          <View style={styles.pointer} />
        </View>
      </View>
      <View style={styles.graphBars}>
        {GRAPH_BAR_HEIGHTS.map((height, index) => (
          <View key={index} style={[styles.graphBar, index === lastBar && styles.graphBarLit, { height }]} />
        ))}
      </View>
      <View style={styles.graphLabels}>
        <Text.SUB2 style={styles.graphLabel}>{labels.start}</Text.SUB2>
        {labels.end ? <Text.SUB2 style={styles.graphLabel}>{labels.end}</Text.SUB2> : null}
      </View>
    </GradientBackground>
  );
};
