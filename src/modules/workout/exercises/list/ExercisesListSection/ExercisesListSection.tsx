import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/ui/tokens';
import { EXERCISE_PARTS_COLORS } from '@/modules/workout/vocabulary';
import { Exercise } from '../../card';
import { ExerciseShort } from '../../short';
import type { ExercisesListRow, FullExercisesListRow, ShortExercisesListRow } from '../ExercisesListSectionData';
import { ExercisesListItemSeparator } from '../ExercisesListItemSeparator';
import { ExercisesListSectionHeader } from '../ExercisesListSectionHeader';
import { styles } from './styles';

interface ExercisesListSectionProps {
  data: readonly ExercisesListRow[];
  part: string;
  /** "full": the workout screen's cards; "short": the finish screens' compact rows. */
  renderItemType?: 'full' | 'short';
}

const colorOf = (part: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(EXERCISE_PARTS_COLORS, part)
    ? EXERCISE_PARTS_COLORS[part as keyof typeof EXERCISE_PARTS_COLORS]
    : undefined;

/** One part of the workout: a stretch of the dotted timeline, its title and its rows. */
export const ExercisesListSection = memo(function ExercisesListSection({
  data,
  part,
  renderItemType = 'full',
}: ExercisesListSectionProps) {
  const color = colorOf(part);
  const timeline = useMemo(() => [styles.timeline, { borderColor: color ?? COLORS.transparent }], [color]);
  return (
    <View testID={`exercises-section-${part}`}>
      <View style={timeline} />
      <ExercisesListSectionHeader part={part} backgroundColor={color} />
      {data.map((row, index) => {
        const key = `${row.item.exerciseId ?? 'none'}-${index}`;
        if (renderItemType === 'short') {
          const short = row as ShortExercisesListRow;
          return (
            <View key={key} style={index > 0 ? styles.shortRowAfterFirst : undefined}>
              <ExerciseShort
                exerciseData={short.item}
                poolLength={short.poolLength}
                isCompleted={short.isCompleted}
                editable={short.editable}
                selectable
              />
            </View>
          );
        }
        const full = row as FullExercisesListRow;
        return (
          <View key={key}>
            <Exercise exerciseData={full.item} poolLength={full.poolLength} />
            <ExercisesListItemSeparator restAfter={full.item.restAfter} />
          </View>
        );
      })}
    </View>
  );
});
