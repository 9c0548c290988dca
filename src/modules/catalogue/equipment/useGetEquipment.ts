import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/core/query';
import type { OwnedEquipment } from './EquipmentFlags';
import { getEquipment } from './equipmentApi';
import { parseEquipmentResponse } from './parseEquipmentResponse';

export const equipmentQueryKey = [QUERY_KEYS.equipment] as const;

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
