/*
 * Sums up the choice under the duration wheel: the goal with its icon, the length in months, and a
 * row leading from today to the forecast end. It keeps no state; everything follows from the two
 * props and the current language.
 */
import { View } from 'react-native';

import { useLanguage, useTranslatedList } from '@/i18n';
import type { SwimmingGoals } from '@/modules/plans/enums';
import { ArrowRightSkewed } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { COLORS, getSize, getTransparentColor } from '@/ui/tokens';
import { swimmingGoals } from '../../goalLists';
import { getCourseDurationForecast } from './getCourseDurationForecast';
import { styles } from './styles';

interface CourseDurationForecastProps {
  /** Months. */
  duration: number;
  /**
   * Null matches no goal in the list, which leaves the goal row empty while the rest of the card
   * is still drawn.
   */
  swimmingGoal: SwimmingGoals | null;
}

/**
 * Worked out once, when the module loads.
 */
const GOAL_ICON_SIZE = getSize(24, 20);

/** The chosen goal, the plan's length and the day it would end. */
export const CourseDurationForecast = ({ duration, swimmingGoal }: CourseDurationForecastProps) => {
  const { onboarding } = useLanguage();
  // Translated here so that the label follows the app's language.
  const goals = useTranslatedList(swimmingGoals);
  const goal = goals.find(({ value }) => value === swimmingGoal);
  // The capital letter makes JSX treat it as a component; a goal without an icon still shows its
  // name.
  const GoalIcon = goal?.icon;

  // A duration of 1 takes the singular word, any other number the plural: 1 with MONTH, 3 with
  // MONTHS.
  return (
    <View style={styles.card} testID="course-duration-forecast">
      <View style={styles.goalRow}>
        {goal ? (
          <>
            {GoalIcon ? (
              <GoalIcon
                color={COLORS.secondaryGreen}
                colorSecondary={getTransparentColor('secondaryGreen', 20)}
                width={GOAL_ICON_SIZE}
                height={GOAL_ICON_SIZE}
              />
            ) : null}
            <Text.B3 style={styles.goalName}>{goal.label}</Text.B3>
          </>
        ) : null}
      </View>
      <Text.H2>
        {`${duration} ${duration === 1 ? onboarding.COURSE_DURATION.MONTH : onboarding.COURSE_DURATION.MONTHS}`}
      </Text.H2>
      <View style={styles.divider} />
      <View style={styles.forecastRow}>
        <Text.B3 style={styles.dimmed}>{onboarding.COURSE_DURATION.TODAY}</Text.B3>
        <ArrowRightSkewed color={COLORS.basicWhite3} width={20} height={20} />
        <Text.B3 style={styles.dimmed}>{getCourseDurationForecast(duration)}</Text.B3>
      </View>
    </View>
  );
};
