export { ArmStrokesCard } from './ArmStrokesCard';
export { getGropedByPoolAndByExerciseType } from './strokeGroups';
export type { StrokeCountEntry, StrokeGroups } from './strokeGroups';
export { getInsights } from './getInsights';
export type { Insight } from './getInsights';
