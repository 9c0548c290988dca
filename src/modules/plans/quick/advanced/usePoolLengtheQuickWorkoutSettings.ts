import { useCallback, useRef, useState } from 'react';

import { PoolLengthService } from '@/modules/workout/pool/PoolLengthService';
import type { PoolLengthKey } from '@/modules/workout/pool/PoolLengthEnums';
import { useGetPoolLength } from '@/modules/workout/queries/poolLength';
import { useModalBottomSheet } from '@/ui/bottomSheet';
import { poolListWith, STANDARD_POOLS } from '@/ui/settingsForm/fields/poolLength/poolLists';

/**
 * The generator's pool row, with its custom pool sheet. It starts from the user's pool as read when the block first
 * shows; the chosen pool serves this workout only and is never saved as the user's.
 */
export const usePoolLengtheQuickWorkoutSettings = () => {
  const { poolLength } = useGetPoolLength();
  const [startPool] = useState<PoolLengthKey>(() => poolLength ?? PoolLengthService.initialPollLength);
  const [poolLengthItems, setPoolLengthItems] = useState(() => poolListWith(startPool));
  const selectedPoolLengthRef = useRef<PoolLengthKey>(startPool);
  const [customPullLengthBottomSheet, showCustomPullLengthBottomSheet, hideCustomPullLengthBottomSheet] =
    useModalBottomSheet();

  // The pool row, drawn afresh for the longer list, selects the new key itself.
  const onSaveCustomPool = useCallback(
    (key: PoolLengthKey) => {
      setPoolLengthItems(poolListWith(key));
      hideCustomPullLengthBottomSheet();
    },
    [hideCustomPullLengthBottomSheet],
  );

  const onRemoveCustomPool = useCallback(() => {
    selectedPoolLengthRef.current = PoolLengthService.initialPollLength;
    setPoolLengthItems(STANDARD_POOLS);
  }, []);

  return {
    poolLengthItems,
    selectedPoolLengthRef,
    onSaveCustomPool,
    onRemoveCustomPool,
    customPullLengthBottomSheet,
    showCustomPullLengthBottomSheet,
    hideCustomPullLengthBottomSheet,
  };
};
