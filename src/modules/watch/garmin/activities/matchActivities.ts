import type { GarminActivity } from '../../queries/unsyncedGarminActivities';
import type { SentToGarminWorkoutRecord } from '../SentToGarminWorkoutRecord';

// Garmin names the activity after the sent workout, or a part of its name.
const nameContains = (send: SentToGarminWorkoutRecord, activityName: string, ignoreCase: boolean): boolean => {
  const sentName = send.garminWorkoutName ?? '';
  return ignoreCase ? sentName.toLowerCase().includes(activityName.toLowerCase()) : sentName.includes(activityName);
};

/** The first (oldest) send the activity's name belongs to, whatever the letter case. */
export const findSendOfActivity = (
  sends: readonly SentToGarminWorkoutRecord[],
  activity: GarminActivity,
): SentToGarminWorkoutRecord | undefined => {
  const { activity_name: name } = activity;
  return name ? sends.find((send) => nameContains(send, name, true)) : undefined;
};

/** The activities, in the server's order, named like at least one send, letter case included. */
export const activitiesOfSends = (
  activities: readonly GarminActivity[],
  sends: readonly SentToGarminWorkoutRecord[],
): GarminActivity[] =>
  activities.filter(({ activity_name: name }) => name && sends.some((send) => nameContains(send, name, false)));

/** The first activity named like the oldest send of this workout, whatever the letter case. */
export const activityOfWorkout = (
  activities: readonly GarminActivity[],
  sends: readonly SentToGarminWorkoutRecord[],
  workoutId: number,
): GarminActivity | undefined => {
  const send = sends.find((entry) => entry.workout.id === workoutId);
  if (!send) return undefined;
  return activities.find(({ activity_name: name }) => name && nameContains(send, name, true));
};
