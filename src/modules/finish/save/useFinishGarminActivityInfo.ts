import {
  useGetUnsyncedGarminActivitiesFromCache,
  type GarminActivity,
} from '@/modules/watch/queries/unsyncedGarminActivities';
import type { FinishGarminActivityInfo } from '../queries/workoutCompletions';

// Garmin sends 0 or "" for what the watch did not measure.
const orNull = <T extends number | string>(value: T | null | undefined): T | null => value || null;

export const garminActivityInfo = (activity: GarminActivity): FinishGarminActivityInfo => ({
  max_speed_in_meters_per_second: orNull(activity.max_speed_in_meters_per_second),
  average_speed_in_meters_per_second: orNull(activity.average_speed_in_meters_per_second),
  max_pace_in_minutes_per_kilometer: orNull(activity.max_pace_in_minutes_per_kilometer),
  average_pace_in_minutes_per_kilometer: orNull(activity.average_pace_in_minutes_per_kilometer),
  max_heart_rate_in_beats_per_minute: orNull(activity.max_heart_rate_in_beats_per_minute),
  average_swim_cadence_in_strokes_per_minute: orNull(activity.average_swim_cadence_in_strokes_per_minute),
  device_name: orNull(activity.device_name),
});

/** The figures of the cached unsynced activity with this id; empty when the list was never read or lacks it. */
export const useFinishGarminActivityInfo = (
  activityId: number | undefined,
): FinishGarminActivityInfo | Record<string, never> => {
  const activities = useGetUnsyncedGarminActivitiesFromCache();
  if (activityId === undefined || activityId === null) return {};
  const activity = activities?.find((entry) => entry.activity_id === activityId);
  return activity ? garminActivityInfo(activity) : {};
};
