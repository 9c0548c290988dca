import { getList } from '@/ui/settingsForm/getList';

/** Minutes. */
export const DURATION_DATA = getList(20, 120, 5);
export const DISTANCE_DATA = getList(600, 6000, 200);

/** Levels above it start from the high defaults. */
export const USER_BOUNDARY_LEVEL = 6;
export const DEFAULT_DISTANCE_LOW_LEVEL = 1600;
export const DEFAULT_DISTANCE_HIGHT_LEVEL = 2400;
export const DEFAULT_DURATION_LOW_LEVEL = 60;
export const DEFAULT_DURATION_HIGHT_LEVEL = 75;
