// The kind of watch the user chose to swim with: "apple", "garmin" or none.
import { useQuery } from '@tanstack/react-query';

import { Backend } from '@/core/backend';
import { QUERY_KEYS } from '@/core/query';
import type { WatchTypesEnum } from '../WatchTypesEnum';

/** The server's record of the user's watch; null when none was chosen. */
export interface ConnectedWatchRecord {
  connected_watch_type: WatchTypesEnum | null;
}

export const connectedWatchQueryKey = [QUERY_KEYS.connectedWatch] as const;

export const getSelectedWatch = (): Promise<ConnectedWatchRecord> =>
  Backend.get<ConnectedWatchRecord>('/api/connected_watch_type');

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
