export { useWorkoutButtons } from './useWorkoutButtons';
export { useWorkoutSelectedButton } from './useWorkoutSelectedButton';
export { useDownloadPDFButton } from './useDownloadPDFButton';
export { useWatchButton, getWatchButtonText, getWatchButtonIcon } from './useWatchButton';
export { useStartFinishButton } from './useStartFinishButton';
export { swapPositions } from './swapPositions';
