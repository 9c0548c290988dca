// The user's Garmin activities that the server has not seen logged in the app yet.
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { Backend } from '@/core/backend';
import { QUERY_KEYS } from '@/core/query';

/** One unsynced activity, as the server lists it. */
export interface GarminActivity {
  activity_id: number;
  activity_name?: string | null;
  active_kilocalories?: number | null;
  average_heart_rate_in_beats_per_minute?: number | null;
  duration_in_seconds?: number | null;
  max_speed_in_meters_per_second?: number | null;
  average_speed_in_meters_per_second?: number | null;
  max_pace_in_minutes_per_kilometer?: number | null;
  average_pace_in_minutes_per_kilometer?: number | null;
  max_heart_rate_in_beats_per_minute?: number | null;
  average_swim_cadence_in_strokes_per_minute?: number | null;
  device_name?: string | null;
}

export const unsyncedGarminActivitiesQueryKey = [QUERY_KEYS.unsyncedGarminActivities] as const;

export const getUnsyncedGarminActivities = (): Promise<GarminActivity[]> =>
  Backend.get<GarminActivity[]>('/api/garmin/activities/unsynced');

/** Stale at once: every new reader fetches the list again. */
export const useGetUnsyncedGarminActivities = () =>
  useQuery({ queryKey: unsyncedGarminActivitiesQueryKey, queryFn: getUnsyncedGarminActivities });

/** The list as the cache holds it, read on every draw and never fetched; none when it was never fetched. */
export const useGetUnsyncedGarminActivitiesFromCache = (): GarminActivity[] | undefined =>
  useQueryClient().getQueryData<GarminActivity[]>(unsyncedGarminActivitiesQueryKey);

/** The list, fetched again each time the screen using it comes back into focus. */
export const useGetUnsyncedGarminActivitiesWithRefetchOnFocus = () => {
  const query = useGetUnsyncedGarminActivities();
  const { refetch } = query;
  // The first focus comes with the mount, whose fetch is already running.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );
  return query;
};
