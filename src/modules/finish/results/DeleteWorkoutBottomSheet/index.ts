export { DeleteWorkoutBottomSheet } from './DeleteWorkoutBottomSheet';
