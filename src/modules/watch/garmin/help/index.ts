export { CompatibleGarminDevicesBottomSheet } from './CompatibleGarminDevicesBottomSheet';
export { HowToSyncWorkoutsBottomSheet } from './HowToSyncWorkoutsBottomSheet';
