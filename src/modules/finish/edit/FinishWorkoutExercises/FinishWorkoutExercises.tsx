import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SettingsSection } from '@/ui/settingsForm';
import { ExercisesListSection } from '@/modules/workout/exercises';
import { useFinishWorkoutScreenContext } from '../../state';
import { getCompletedSetsSections } from './getCompletedSetsSections';

/** The sets by part, each with its done mark and, where it may be changed, its pencil. */
export const FinishWorkoutExercises = () => {
  const { t } = useTranslation();
  const { exercises, exercisesController, completedExercisesPositions, poolLengthInfo } =
    useFinishWorkoutScreenContext();
  const sections = useMemo(
    () => getCompletedSetsSections(exercises, exercisesController.exercisesConfig, poolLengthInfo.poolLength),
    // The controller's table changes in place; the completed positions change with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [exercises, exercisesController, completedExercisesPositions, poolLengthInfo.poolLength],
  );
  return (
    <SettingsSection title={t('editWorkoutScreen.exercisesTitle')}>
      <View testID="completed-sets">
        {sections.map((section, index) => (
          <ExercisesListSection
            key={`${section.part}-${index}`}
            part={section.part}
            data={section.data}
            renderItemType="short"
          />
        ))}
      </View>
    </SettingsSection>
  );
};
