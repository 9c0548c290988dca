import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { PoolLengthKey } from './PoolLengthEnums';
import { PoolLengthService } from './PoolLengthService';
import { useGetPoolLength } from '../queries/poolLength';
import { useBoolean } from '@/ui/settingsForm/useBoolean';
import { poolListWith, STANDARD_POOLS } from '@/ui/settingsForm/fields/poolLength/poolLists';

/**
 * What a settings sheet keeps for its pool row and custom pool input. The pool list is set once: a later change of
 * the user's pool length does not reach an open sheet.
 */
export const usePoolLengthSettings = (
  onCustomVisibleChange: (isCustomPoolVisible: boolean) => void,
  initialPool?: PoolLengthKey,
) => {
  const { poolLength } = useGetPoolLength();
  const [startKey] = useState(() => initialPool ?? poolLength ?? PoolLengthService.initialPollLength);
  const [poolLengthItems, setPoolLengthItems] = useState(() => poolListWith(startKey));
  const selectedPoolLengthRef = useRef<PoolLengthKey>(startKey);
  const [isCustomPoolVisible, setIsCustomPoolVisibleTrue, hideCustomPool] = useBoolean(false);

  const reportVisibility = useEffectEvent(onCustomVisibleChange);
  useEffect(() => {
    reportVisibility(isCustomPoolVisible);
  }, [isCustomPoolVisible]);

  // The holder stays: the pool row selects the new key when it draws the new list.
  const onSaveCustomPool = useCallback(
    (key: PoolLengthKey) => {
      setPoolLengthItems(poolListWith(key));
      hideCustomPool();
    },
    [hideCustomPool],
  );

  const onRemoveCustomPool = useCallback(() => {
    selectedPoolLengthRef.current = PoolLengthService.initialPollLength;
    setPoolLengthItems(STANDARD_POOLS);
  }, []);

  return {
    selectedPoolLengthRef,
    isCustomPoolVisible,
    poolLengthItems,
    setIsCustomPoolVisibleTrue,
    onSaveCustomPool,
    onRemoveCustomPool,
  };
};
