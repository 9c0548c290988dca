export { USER_LEVEL_DISTANCE_RANGES, getTranslationsByLevel, getUserLevel } from './userLevel';
export type { UserLevelDistanceRange } from './userLevel';
