export { FinishWorkoutBottomSheet } from './FinishWorkoutBottomSheet';
export { SelectStrokeCount } from './SelectStrokeCount';
export { WithEdit } from './WithEdit';
export { DEFAULT_STROKE_COUNT, STROKE_COUNT_VALUES } from './strokeCounts';
