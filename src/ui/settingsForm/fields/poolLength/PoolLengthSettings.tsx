import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PoolLengthService } from '@/modules/workout/pool/PoolLengthService';
import type { PoolLengthKey } from '@/modules/workout/pool/PoolLengthEnums';
import type { ChipColorScheme } from '../../chipColorSchemes';
import { CircleWithSelectState } from '../../CircleWithSelectState';
import { useSelectMapByValues } from '../../useSelectMapByValues';
import { useOpeningValue, useWriteOnEachDraw, type ValueHolder } from '../../valueHolder';
import { PoolChip } from './PoolChip';
import { styles } from './styles';

const STANDARD_POOL = PoolLengthService.initialPollLength;

interface PoolLengthSettingsProps {
  poolLengthItems: readonly PoolLengthKey[];
  selectedPoolLengthRef: ValueHolder<PoolLengthKey>;
  colorScheme?: ChipColorScheme;
  setIsCustomPoolVisibleTrue: () => void;
  onRemoveCustomPool: () => void;
}

// A new list opens the row afresh, so that a custom pool that was just added or is held shows selected.
export const PoolLengthSettings = memo(function PoolLengthSettings(props: PoolLengthSettingsProps) {
  return <PoolRow key={props.poolLengthItems.join(' ')} {...props} />;
});

const PoolRow = ({
  poolLengthItems,
  selectedPoolLengthRef,
  colorScheme,
  setIsCustomPoolVisibleTrue,
  onRemoveCustomPool,
}: PoolLengthSettingsProps) => {
  const { t } = useTranslation();
  const hasCustomPool = PoolLengthService.getIsPoolLengthArrayHasCustomPoll(poolLengthItems);
  const heldPool = useOpeningValue(selectedPoolLengthRef);
  const [selection, press, selected] = useSelectMapByValues(
    poolLengthItems,
    hasCustomPool ? poolLengthItems.at(-1) : heldPool,
  );
  useWriteOnEachDraw(selectedPoolLengthRef, selected !== undefined && selection[selected] ? selected : undefined);

  const choose = useCallback(
    (pool: PoolLengthKey) => {
      if (!selection[pool]) {
        press(pool);
        return;
      }
      // Pressing the selected chip while a custom pool is listed removes that pool and goes back to the standard one.
      if (!hasCustomPool) return;
      onRemoveCustomPool();
      if (!selection[STANDARD_POOL]) press(STANDARD_POOL);
    },
    [selection, press, hasCustomPool, onRemoveCustomPool],
  );

  return (
    <View style={styles.row}>
      {poolLengthItems.map((pool, index) => (
        <PoolChip
          key={pool}
          poolKey={pool}
          isSelected={selection[pool] === true}
          removable={hasCustomPool && index === poolLengthItems.length - 1}
          onPress={choose}
          colorScheme={colorScheme}
        />
      ))}
      {hasCustomPool ? null : (
        <CircleWithSelectState
          text={t('personalPlan.settings.customPoolLength.other')}
          value="custom"
          isSelected={false}
          onPress={setIsCustomPoolVisibleTrue}
          colorScheme={colorScheme}
        />
      )}
    </View>
  );
};
