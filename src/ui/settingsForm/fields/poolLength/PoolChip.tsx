import { memo } from 'react';

import { useTranslatedUnits } from '@/ui/units';
import { PoolLengthService } from '@/modules/workout/pool/PoolLengthService';
import type { PoolLengthKey } from '@/modules/workout/pool/PoolLengthEnums';
import type { ChipColorScheme } from '../../chipColorSchemes';
import { CircleWithSelectState } from '../../CircleWithSelectState';

interface PoolChipProps {
  poolKey: PoolLengthKey;
  isSelected: boolean;
  removable: boolean;
  onPress: (poolKey: PoolLengthKey) => void;
  colorScheme?: ChipColorScheme;
}

/** One pool as its length and short unit word: "25 m", "33 yd". */
export const PoolChip = memo(function PoolChip({
  poolKey,
  isSelected,
  removable,
  onPress,
  colorScheme,
}: PoolChipProps) {
  const text = useTranslatedUnits({
    value: PoolLengthService.getLengthByPoolLength(poolKey),
    units: PoolLengthService.getDistanceUnitByPoolLength(poolKey),
  });
  return (
    <CircleWithSelectState
      text={text}
      value={poolKey}
      isSelected={isSelected}
      onPress={onPress}
      removable={removable}
      withSeparator
      colorScheme={colorScheme}
    />
  );
});
