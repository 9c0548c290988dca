/** The kinds of push message the user can switch, each a field of the push configuration. */
export const PushNotificationsType = {
  WorkoutSchedule: 'workout_schedule',
  General: 'general',
  UpToDate: 'up_to_date',
  NewVideoTutorial: 'new_video_tutorial',
  CoachMessages: 'coach_messages',
} as const;

export type PushNotificationsType = (typeof PushNotificationsType)[keyof typeof PushNotificationsType];
