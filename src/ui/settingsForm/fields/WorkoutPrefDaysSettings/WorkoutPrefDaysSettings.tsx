import { memo, useCallback, useState } from 'react';

import { useTranslatedList } from '@/i18n';
import { preferredSwimDays } from '@/modules/AppOverallPreview/questionnaireLists';
import type { Days } from '@/modules/plans/enums';
import { CircleWithSelectState } from '../../CircleWithSelectState';
import { SidewaysScrollView } from '../../sidewaysLists';
import { useOpeningValue, useWriteOnEachDraw, type ValueHolder } from '../../valueHolder';
import { inChipOrder, toggleSwimDay } from './swimDays';

interface WorkoutPrefDaysSettingsProps {
  /** The chosen days; afterwards in chip order, Monday first. */
  prefDaysRef: ValueHolder<readonly number[] | null | undefined>;
}

export const WorkoutPrefDaysSettings = memo(function WorkoutPrefDaysSettings({
  prefDaysRef,
}: WorkoutPrefDaysSettingsProps) {
  const openingDays = useOpeningValue(prefDaysRef);
  const [selectedDays, setSelectedDays] = useState(() => inChipOrder(openingDays ?? []));
  useWriteOnEachDraw(prefDaysRef, selectedDays);

  const days = useTranslatedList(preferredSwimDays);
  const toggle = useCallback((day: Days) => setSelectedDays((current) => toggleSwimDay(current, day)), []);

  return (
    <SidewaysScrollView horizontal showsHorizontalScrollIndicator={false}>
      {days.map((day) => (
        <CircleWithSelectState
          key={day.value}
          text={day.label}
          value={day.value}
          isSelected={selectedDays.includes(day.value)}
          onPress={toggle}
          withSeparator
          colorScheme="monochrome"
        />
      ))}
    </SidewaysScrollView>
  );
});
