export { FinishWorkoutBottomSheet } from './FinishWorkoutBottomSheet';
