export { USER_LEVEL_DISTANCE_RANGES, getUpdateLevelAndDistancePayload, getUserLevel } from './userLevel';
export type { UserLevelDistanceRange } from './userLevel';
