export { WorkoutInfo } from './WorkoutInfo';
export { INFO_COLOR_SCHEMES, getInfoColor } from './infoColorSchemes';
export type { WorkoutInfoColorScheme } from './infoColorSchemes';
