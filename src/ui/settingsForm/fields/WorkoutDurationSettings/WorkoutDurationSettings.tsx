import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ChipColorScheme } from '../../chipColorSchemes';
import type { NumberListEntry } from '../../getList';
import { ListSelector } from '../../ListSelector';
import type { ValueHolder } from '../../valueHolder';
import { defaultDurations } from './defaultDurations';

const ITEM_WIDTH = 79;

interface WorkoutDurationSettingsProps {
  /** The minutes as the "common.min" text ("45 min"); the number is what stands before the first blank. */
  durationRef: ValueHolder<string | undefined>;
  initialDuration?: number;
  customData?: readonly NumberListEntry[];
  colorScheme?: ChipColorScheme;
}

export const WorkoutDurationSettings = memo(function WorkoutDurationSettings({
  durationRef,
  initialDuration = 30,
  customData,
  colorScheme,
}: WorkoutDurationSettingsProps) {
  // `t` changes with the language, so the chips follow it.
  const { t } = useTranslation();
  const data = useMemo(
    () => (customData ?? defaultDurations(initialDuration)).map((entry) => t('common.min', { duration: entry.label })),
    [customData, initialDuration, t],
  );
  return <ListSelector data={data} valueRef={durationRef} itemWidth={ITEM_WIDTH} colorScheme={colorScheme} />;
});
