import type { ExercisesListSectionData, ShortExercisesListRow } from '@/modules/workout/exercises';
import type { PoolLengthKey } from '@/modules/workout/pool';
import type { WorkoutExercise } from '@/modules/workout/record';
import type { ExercisesConfig } from '../../state';

/**
 * The sets in list order, a new section wherever the part changes: a part that comes back after another is a
 * section of its own, so the extra set is always the last one.
 */
export const getCompletedSetsSections = (
  exercises: readonly WorkoutExercise[],
  exercisesConfig: ExercisesConfig,
  poolLength: PoolLengthKey,
): ExercisesListSectionData<ShortExercisesListRow>[] => {
  const sections: ExercisesListSectionData<ShortExercisesListRow>[] = [];
  exercises.forEach((item) => {
    const config = exercisesConfig[item.position];
    const row = {
      item,
      poolLength,
      isCompleted: config?.isCompleted ?? true,
      editable: config?.editable ?? true,
    };
    const last = sections.at(-1);
    if (last && last.part === item.part) last.data.push(row);
    else sections.push({ part: item.part, data: [row] });
  });
  return sections;
};
