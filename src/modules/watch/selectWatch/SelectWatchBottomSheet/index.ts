export { SelectWatchBottomSheet } from './SelectWatchBottomSheet';
