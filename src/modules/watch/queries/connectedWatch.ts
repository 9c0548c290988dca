// The kind of watch the user chose to swim with: "apple", "garmin" or none.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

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

export const connectedWatchQuery = {
  queryKey: connectedWatchQueryKey,
  queryFn: getSelectedWatch,
  staleTime: Infinity,
} as const;

/** The user's watch kind: "apple", "garmin", null when none is chosen, nothing while the record is not loaded. */
export const useGetSelectedWatch = (): WatchTypesEnum | null | undefined => {
  const { data } = useQuery({ ...connectedWatchQuery, select: selectWatchType });
  return data;
};

/** Stores the user's watch kind; null forgets it. The answer's body is not read. */
export const putSelectedWatch = async (watchType: WatchTypesEnum | null): Promise<void> => {
  await Backend.put('/api/connected_watch_type', { connected_watch_type: watchType });
};

/**
 * Saves the watch kind; resolves once the server took it, and then the cached record holds it without a second read.
 * A failure rejects, keeps the cached record and reaches the user as the cache's "error".
 */
export const usePutSelectedWatch = () => {
  const client = useQueryClient();
  const { mutateAsync } = useMutation({
    mutationFn: putSelectedWatch,
    onSuccess: (_answer, watchType) => {
      client.setQueryData<ConnectedWatchRecord>(connectedWatchQueryKey, { connected_watch_type: watchType });
    },
  });
  return useCallback((watchType: WatchTypesEnum | null) => mutateAsync(watchType), [mutateAsync]);
};
