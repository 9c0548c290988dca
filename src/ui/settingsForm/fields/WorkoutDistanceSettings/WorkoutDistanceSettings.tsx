import { memo, useMemo } from 'react';

import type { ChipColorScheme } from '../../chipColorSchemes';
import type { NumberListEntry } from '../../getList';
import { ListSelector } from '../../ListSelector';
import { usualDistances } from '../../optionLists';
import type { ValueHolder } from '../../valueHolder';

const ITEM_WIDTH = 69;

interface WorkoutDistanceSettingsProps {
  /** A distance as a number or digits; holds the chosen chip's digits afterwards. */
  currentWorkoutDistance: ValueHolder<string | number | undefined>;
  customData?: readonly NumberListEntry[];
  colorScheme?: ChipColorScheme;
}

export const WorkoutDistanceSettings = memo(function WorkoutDistanceSettings({
  currentWorkoutDistance,
  customData,
  colorScheme,
}: WorkoutDistanceSettingsProps) {
  const data = useMemo(() => (customData ?? usualDistances).map((entry) => String(entry.label)), [customData]);
  return (
    <ListSelector data={data} valueRef={currentWorkoutDistance} itemWidth={ITEM_WIDTH} colorScheme={colorScheme} />
  );
});
