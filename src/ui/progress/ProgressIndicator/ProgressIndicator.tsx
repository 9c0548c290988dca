import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { Text } from '../../Text';
import { getPercentage } from '../getPercentage';
import { styles } from './styles';

interface ProgressIndicatorProps {
  currentAmount: number;
  totalAmount: number;
  style?: StyleProp<ViewStyle>;
}

/** A plan's or package's progress: the percentage, the done-of-all counter and a bar. */
export const ProgressIndicator = ({ currentAmount, totalAmount, style }: ProgressIndicatorProps) => {
  const { t } = useTranslation(undefined, { i18n });
  const percentage = getPercentage(currentAmount, totalAmount);
  // More done than planned still fills the track only.
  const barWidth = `${Math.min(Math.max(percentage, 0), 100)}%` as const;

  return (
    <View style={style}>
      <View style={styles.row}>
        <Text.H5>{`${percentage}%`}</Text.H5>
        <Text style={styles.counter}>{t('personalPlan.progress.counter', { count: currentAmount, totalAmount })}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.bar, { width: barWidth }]} testID="progress-bar" />
      </View>
    </View>
  );
};
