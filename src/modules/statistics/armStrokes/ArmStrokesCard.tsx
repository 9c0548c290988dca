import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PoolLengthService, useGetPoolLength } from '@/modules/workout';
import { ArmStroke } from '@/ui/icons';
import { withSkeleton } from '@/ui/skeleton';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import { useTranslatedUnits, type UnitKey } from '@/ui/units';
import { AnalyticsCard } from '../card';
import { useOpenDetailedStatistics } from '../navigation/useOpenDetailedStatistics';
import { useGetWorkoutCompletions } from '../queries/workoutCompletions';
import { getInsights } from './getInsights';
import { getGropedByPoolAndByExerciseType } from './strokeGroups';
import { styles } from './styles';

/** The latest stroke count for the pool length set in the app, its change and an insight on the history. */
const ArmStrokesCardContent = () => {
  const { t } = useTranslation();
  const { poolLength = PoolLengthService.initialPollLength } = useGetPoolLength();
  const { workoutsArray } = useGetWorkoutCompletions();
  const openDetails = useOpenDetailedStatistics('armStrokes');
  const pool = useTranslatedUnits({
    value: PoolLengthService.getLengthByPoolLength(poolLength),
    units: PoolLengthService.getDistanceUnitByPoolLength(poolLength) as UnitKey,
  });

  const { latest, increment, insight } = useMemo(() => {
    const groups = getGropedByPoolAndByExerciseType(poolLength, workoutsArray);
    const crawl = groups.crawl[poolLength];
    const history = [...(crawl.length > 0 ? crawl : groups.breast[poolLength])].reverse();
    const latestCount = history[0]?.strokeCount ?? 0;
    const previousCount = history[1]?.strokeCount ?? 0;
    return {
      latest: latestCount,
      increment: history.length > 1 ? latestCount - previousCount : 0,
      insight: getInsights(history, t),
    };
  }, [poolLength, workoutsArray, t]);

  return (
    <AnalyticsCard
      cardType="pressable"
      value={latest}
      subtitle={t('analytics.armStrokes.mainArmStrokesCardSubtitle', { pool })}
      increment={increment}
      showNegativeIncrement={increment < 0}
      // Fewer strokes per length is better.
      incrementColor={increment > 0 ? COLORS.tertiaryBrightRed : COLORS.tertiaryNeonGreen}
      onPress={openDetails}
      testID="arm-strokes-card"
    >
      <View style={styles.body}>
        <View style={styles.picture}>
          <ArmStroke width={67} height={67} color={COLORS.tertiaryNeonGreen} colorSecondary={COLORS.basicWhite4} />
        </View>
        <View style={styles.insight}>
          <Text.B3>{insight.title}</Text.B3>
          <Text.SUB1 style={styles.dimmed}>{insight.body}</Text.SUB1>
        </View>
      </View>
    </AnalyticsCard>
  );
};

export const ArmStrokesCard = withSkeleton(ArmStrokesCardContent, { height: 137 });
