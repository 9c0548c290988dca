/*
 * Draws a bar with 0 at its left end and the goal at its right. The fill is the figure's share of
 * the whole goal, not of the step since the previous goal.
 */
import { View } from 'react-native';

import { useFormatNumber } from '@/i18n';
import { Achievement } from '@/ui/icons';
import { getPercentage } from '@/ui/progress';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import { getGoal } from './goalFigures';
import { styles } from './styles';

interface ProgressProps {
  /** Ascending. */
  goals: readonly number[];
  /**
   * In the same unit as the goals.
   */
  current: number;
  units?: string;
}

/** A bar from 0 to the next goal above the figure, full once the last goal is passed. */
export const Progress = ({ goals, current, units }: ProgressProps) => {
  const format = useFormatNumber();
  const withUnits = (value: number) => (units ? `${format(value)} ${units}` : format(value));
  // The list needs at least one goal, as an empty one leaves nothing to fall back on.
  const goal = getGoal(goals, current);
  // 12 of 25 fill 48%. The cap holds 12000 of 10000 at 100%, and a NaN share becomes 0 so that it
  // never reaches the width.
  const fill = Math.min(100, getPercentage(current, goal) || 0);
  return (
    <View testID="goal-progress">
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${fill}%` }]} testID="goal-fill" />
      </View>
      <View style={styles.row}>
        <Text.SUB1 style={styles.dimmed}>{withUnits(0)}</Text.SUB1>
        <View style={styles.goal}>
          <Achievement width={16} height={16} color={COLORS.tertiaryNeonGreen} colorSecondary={COLORS.basicWhite3} />
          <Text.SUB1 style={styles.dimmed} testID="goal-value">
            {withUnits(goal)}
          </Text.SUB1>
        </View>
      </View>
    </View>
  );
};
