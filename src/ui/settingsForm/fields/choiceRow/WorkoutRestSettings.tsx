import { memo } from 'react';

import type { RestBetweenReps } from '@/modules/workout/record/WorkoutRecord';
import type { ChipColorScheme } from '../../chipColorSchemes';
import { restBetweenRepsList } from '../../optionLists';
import type { ValueHolder } from '../../valueHolder';
import { PressedChoiceRow } from './PressedChoiceRow';

interface WorkoutRestSettingsProps {
  restBetweenRepsRef: ValueHolder<RestBetweenReps | null | undefined>;
  colorScheme?: ChipColorScheme;
}

export const WorkoutRestSettings = memo(function WorkoutRestSettings({
  restBetweenRepsRef,
  colorScheme = 'monochrome',
}: WorkoutRestSettingsProps) {
  return (
    <PressedChoiceRow
      choiceRef={restBetweenRepsRef}
      values={restBetweenRepsList}
      shownWhenEmpty="short"
      labels="lists.restBetweenReps"
      colorScheme={colorScheme}
    />
  );
});
