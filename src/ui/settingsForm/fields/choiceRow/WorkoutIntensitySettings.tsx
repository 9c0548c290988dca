import { memo } from 'react';

import type { WorkoutIntensity } from '@/modules/workout/record/WorkoutRecord';
import type { ChipColorScheme } from '../../chipColorSchemes';
import { intensityList } from '../../optionLists';
import type { ValueHolder } from '../../valueHolder';
import { PressedChoiceRow } from './PressedChoiceRow';

interface WorkoutIntensitySettingsProps {
  intensityRef: ValueHolder<WorkoutIntensity | null | undefined>;
  colorScheme?: ChipColorScheme;
}

export const WorkoutIntensitySettings = memo(function WorkoutIntensitySettings({
  intensityRef,
  colorScheme = 'monochrome',
}: WorkoutIntensitySettingsProps) {
  return (
    <PressedChoiceRow
      choiceRef={intensityRef}
      values={intensityList}
      shownWhenEmpty="moderate"
      labels="lists.workoutIntensity"
      colorScheme={colorScheme}
    />
  );
});
