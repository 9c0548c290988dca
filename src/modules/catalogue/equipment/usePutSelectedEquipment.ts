import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { putSelectedEquipment } from './equipmentApi';
import { parseSelectedEquipmentPayload } from './parseSelectedEquipmentPayload';
import { equipmentQueryKey } from './useGetEquipment';

/**
 * Saves the chosen equipment. On success the caller's `onSaved` runs first, then the equipment is read again;
 * the returned promise settles after that read. A failure rejects, is reported as "error" by the cache and
 * leaves the owned list as it was.
 */
export const usePutSelectedEquipment = (onSaved?: () => void) => {
  const client = useQueryClient();
  const { mutateAsync, isPending } = useMutation({
    mutationFn: (selected: readonly string[]) => putSelectedEquipment(parseSelectedEquipmentPayload(selected)),
    onSuccess: async () => {
      onSaved?.();
      await client.invalidateQueries({ queryKey: equipmentQueryKey });
    },
  });

  const saveSelectedEquipment = useCallback((selected: readonly string[]) => mutateAsync(selected), [mutateAsync]);

  return { saveSelectedEquipment, isLoading: isPending };
};
