import type { PoolLengthKey } from '../../pool';
import type { WorkoutExercise } from '../../record';
import type { ExercisesListSectionData, FullExercisesListRow } from './ExercisesListSectionData';

/**
 * The items as sections of consecutive items of one part, in workout order; a part that comes back after another
 * starts a section of its own. Each row carries the rest before the next item, whatever its part, so the rest
 * between two parts shows at the end of the earlier one.
 */
export const getExercisesListSections = (
  items: readonly WorkoutExercise[] | null | undefined,
  poolLength: PoolLengthKey,
): ExercisesListSectionData<FullExercisesListRow>[] => {
  const sections: ExercisesListSectionData<FullExercisesListRow>[] = [];
  (items ?? []).forEach((exercise, index, all) => {
    const row = { item: { ...exercise, restAfter: all[index + 1]?.restBefore || 0 }, poolLength };
    const last = sections.at(-1);
    if (last && last.part === exercise.part) last.data.push(row);
    else sections.push({ part: exercise.part, data: [row] });
  });
  return sections;
};
