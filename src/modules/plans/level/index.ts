export { USER_LEVEL_DISTANCE_RANGES, getUserLevel } from './userLevel';
export type { UserLevelDistanceRange } from './userLevel';
