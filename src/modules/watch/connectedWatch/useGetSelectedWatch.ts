import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/core/query';
import type { WatchTypesEnum } from '../WatchTypesEnum';
import { getSelectedWatch, type ConnectedWatchRecord } from './getSelectedWatch';

export const connectedWatchQueryKey = [QUERY_KEYS.connectedWatch] as const;

const selectWatchType = (record: ConnectedWatchRecord | null | undefined): WatchTypesEnum | null =>
  record?.connected_watch_type ?? null;

/** The user's watch kind: "apple", "garmin", null when none is chosen, nothing while the record is not loaded. */
export const useGetSelectedWatch = (): WatchTypesEnum | null | undefined => {
  const { data } = useQuery({
    queryKey: connectedWatchQueryKey,
    queryFn: getSelectedWatch,
    staleTime: Infinity,
    select: selectWatchType,
  });
  return data;
};
