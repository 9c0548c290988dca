/** Names of the cached server queries; a query's key is the one-element list of its name (the workout adds its id and settings). */
export const QUERY_KEYS = {
  personalPlans: 'personalPlans',
  equipment: 'equipment',
  poolLength: 'poolLength',
  videoTutorials: 'videoTutorials',
  coachFeedbackRequests: 'coachFeedbackRequests',
  tutorialsNotificationsStatus: 'tutorialsNotificationsStatus',
  pushNotificationsConfig: 'push_notifications_config',
  userState: 'userState',
  workout: 'workout',
  garminAccessToken: 'garminAccessToken',
  garminRequestToken: 'garminRequestToken',
  connectedWatch: 'connectedWatch',
  quickWorkout: 'quickWorkout',
  quickWorkoutsCompleted: 'quickWorkoutsCompleted',
  chatMessages: 'chatMessages',
  chatUnreadMessages: 'chatUnreadMessages',
  packages: 'packages',
  workoutPackagesCompleted: 'workoutPackagesCompleted',
  workoutCompletions: 'workoutCompletions',
  featureFlags: 'featureFlags',
  coachWorkouts: 'coachWorkouts',
  unsyncedGarminActivities: 'unsyncedGarminActivities',
} as const;

export type QueryKeyName = (typeof QUERY_KEYS)[keyof typeof QUERY_KEYS];
