/*
 * Shows one pool's stroke counts as a card: the rounded mean is the card's value, the translated
 * pool length goes in the subtitle, and a line chart fills the body. The mean and the chart both
 * read the same entries, so filtering one without the other would make them disagree.
 */
import { useTranslation } from 'react-i18next';

import { PoolLengthService, type PoolLengthKey } from '@/modules/workout';
import { useTranslatedUnits, type UnitKey } from '@/ui/units';
import { AnalyticsCard } from '../../card';
import { LineChart } from '../lineChart/LineChart';
import type { StrokeCountEntry } from '../strokeGroups';

interface ArmStrokesPerPoolProps {
  pool: PoolLengthKey;
  /** Oldest first. */
  completedExercises: StrokeCountEntry[];
}

/** The average count of one stroke at one pool over its whole history, over the four-month chart. */
export const ArmStrokesPerPool = ({ pool, completedExercises }: ArmStrokesPerPoolProps) => {
  const { t } = useTranslation();
  const poolText = useTranslatedUnits({
    value: PoolLengthService.getLengthByPoolLength(pool),
    units: PoolLengthService.getDistanceUnitByPoolLength(pool) as UnitKey,
  });
  // Rounded up: counts 17, 18 and 18 sum to 53 and show as 18. An empty list gives undefined, as 0
  // / 0 would be NaN.
  const average =
    completedExercises.length > 0
      ? Math.ceil(completedExercises.reduce((sum, entry) => sum + entry.strokeCount, 0) / completedExercises.length)
      : undefined;
  return (
    <AnalyticsCard
      cardType="display"
      value={average}
      subtitle={t('analytics.armStrokes.armStrokesPerPool', { dot: '•', pool: poolText })}
      testID={`arm-strokes-pool-${pool}`}
    >
      <LineChart completedExercises={completedExercises} />
    </AnalyticsCard>
  );
};
