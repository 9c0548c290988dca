/*
 * Turns the results of a workout into a page of formatted text. Units and captions are translated
 * first, then the measured values become a list of `Figure` entries, and each entry is drawn as a
 * `ResultItem`. Date, name and distance stand above that list; equipment and note follow it when
 * there are any. Nothing is fetched or stored here, and `memo` skips a redraw while the props stay
 * the same.
 */
import dayjs from 'dayjs';
import { memo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Heart, QuotationMark, type IconProps } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { useTranslatedUnits, type UnitKey } from '@/ui/units';
import { WorkoutEquipmentList } from '@/modules/catalogue/cards/pieces';
import type { WorkoutResults } from '../../state';
import { ResultItem } from '../ResultItem';
import { styles } from './styles';

interface Figure {
  /**
   * Serves as the React key and as the end of the test id, so `duration` is found as
   * `result-duration`; it must be unique in the list.
   */
  key: string;
  title: string;
  value: string;
  icon?: ComponentType<IconProps>;
}

/** The figures of one finished workout: its day, name, distance, the other figures, equipment and note. */
export const FinishWorkoutResults = memo(function FinishWorkoutResults({
  date,
  workoutName,
  percentageOfCompletedExercises,
  totalNumberOfExercises,
  numberOfCompletedExercises,
  distance,
  duration,
  totalKilocalories,
  averageHeartRate,
  strokeCount,
  workoutEquipment,
  poolLengthInfo,
  note,
}: WorkoutResults) {
  const { t } = useTranslation();
  const units = poolLengthInfo.poolLengthUnit as UnitKey;
  const unitWord = useTranslatedUnits({ units });
  // Used only in the arm stroke caption. `parseInt` keeps the leading digits, so a length written
  // as "25" or "25m" gives 25.
  const pool = useTranslatedUnits({ value: Number.parseInt(poolLengthInfo.poolLength, 10), units });
  // Prefixes the shared translation path: `caption('energy')` looks up
  // `finishWorkoutScreen.workoutOverview.items.energy`.
  const caption = (item: string, options?: Record<string, unknown>) =>
    t(`finishWorkoutScreen.workoutOverview.items.${item}`, options);

  // Figures a watch did not measure (0) are left out; the rest keep their order.
  const figures: Figure[] = [
    { key: 'completed', title: caption('completed'), value: `${percentageOfCompletedExercises} %` },
    {
      key: 'exercises',
      title: caption('exercises'),
      value: `${numberOfCompletedExercises}/${totalNumberOfExercises}`,
    },
    { key: 'duration', title: caption('duration'), value: t('common.min', { duration }) },
    ...(strokeCount ? [{ key: 'strokes', title: caption('armStrokesPer', { pool }), value: String(strokeCount) }] : []),
    ...(totalKilocalories
      ? [{ key: 'energy', title: caption('energy'), value: t('common.kcal', { value: totalKilocalories }) }]
      : []),
    ...(averageHeartRate
      ? [{ key: 'heartRate', title: caption('averageHeartRate'), value: String(averageHeartRate), icon: Heart }]
      : []),
  ];

  // A missing date falls back to the current day. An empty note is falsy and takes its divider and
  // quotation mark away with it, whereas an empty equipment array is truthy and still draws the
  // list.
  return (
    <View style={styles.body}>
      <Text.H3 testID="results-date">{dayjs(date ?? Date.now()).format('ddd, D MMM YYYY')}</Text.H3>
      <Text.B2 style={styles.dimmed}>{workoutName}</Text.B2>
      <View style={styles.divider} />
      <Text.H1 testID="results-distance">{`${distance}${unitWord}`}</Text.H1>
      <Text.SUB1 style={styles.dimmed}>{caption('distance')}</Text.SUB1>
      <View style={styles.figures}>
        {figures.map(({ key, ...figure }) => (
          <ResultItem key={key} testID={`result-${key}`} {...figure} />
        ))}
      </View>
      {workoutEquipment ? <WorkoutEquipmentList visibleEquipment={workoutEquipment} style={styles.equipment} /> : null}
      {note ? (
        <View testID="results-note">
          <View style={styles.divider} />
          <QuotationMark />
          <Text.H4 style={styles.note}>{note}</Text.H4>
        </View>
      ) : null}
    </View>
  );
});
