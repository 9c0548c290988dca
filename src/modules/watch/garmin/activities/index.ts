export { UnsyncedGarminActivitiesCard } from './UnsyncedGarminActivitiesCard';
export { SyncGarminActivityButton } from './SyncGarminActivityButton';
export { useNavigateToFinishScreen, buildGarminFinishInfo } from './useNavigateToFinishScreen';
export { activitiesOfSends, activityOfWorkout, findSendOfActivity } from './matchActivities';
