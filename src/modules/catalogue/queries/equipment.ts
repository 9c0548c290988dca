// The equipment the user owns: flippers, kickboard, paddles, pull buoy and snorkel, as the server keeps them.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Backend } from '@/core/backend';
import { QUERY_KEYS } from '@/core/query';
import { Equipment } from '../enums';

/** The body of GET and PUT "/api/equipment": whether the user owns each kind. */
export interface EquipmentFlags {
  flippers: boolean;
  kickboard: boolean;
  paddles: boolean;
  pullbuoy: boolean;
  snorkel: boolean;
}

/** The owned equipment names, in the order the server listed them. */
export type OwnedEquipment = string[];

export const equipmentQueryKey = [QUERY_KEYS.equipment] as const;

export const getEquipment = (): Promise<EquipmentFlags> => Backend.get<EquipmentFlags>('/api/equipment');

export const putSelectedEquipment = (flags: EquipmentFlags): Promise<unknown> => Backend.put('/api/equipment', flags);

/** The names whose flag is set, in the server's order. Any truthy JSON value counts; names pass unchecked. */
export const parseEquipmentResponse = (response?: Partial<EquipmentFlags> | null): OwnedEquipment =>
  Object.entries(response ?? {})
    .filter(([, owned]) => Boolean(owned))
    .map(([name]) => name);

/** All five flags in `Equipment` order, whatever the list holds; names that are no equipment are dropped. */
export const parseSelectedEquipmentPayload = (selected: readonly string[]): EquipmentFlags => ({
  flippers: selected.includes(Equipment.Flippers),
  kickboard: selected.includes(Equipment.Kickboard),
  paddles: selected.includes(Equipment.Paddles),
  pullbuoy: selected.includes(Equipment.Pullbuoy),
  snorkel: selected.includes(Equipment.Snorkel),
});

/** Read once per run: only a save invalidates it. */
export const equipmentQuery = { queryKey: equipmentQueryKey, queryFn: getEquipment, staleTime: Infinity } as const;

export interface EquipmentState {
  /** Absent until the first read answers, and after it failed; screens treat that as owning nothing. */
  equipment: OwnedEquipment | undefined;
  isEquipmentLoading: boolean;
}

export const useGetEquipment = (): EquipmentState => {
  const { data, isLoading } = useQuery({ ...equipmentQuery, select: parseEquipmentResponse });
  return { equipment: data, isEquipmentLoading: isLoading };
};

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
