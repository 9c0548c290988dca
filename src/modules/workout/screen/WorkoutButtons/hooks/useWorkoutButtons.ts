import { useMemo } from 'react';

import type { LoadingWorkoutRecord } from '../../../record';
import type { WorkoutButtonItem } from '../WorkoutButtonItem';
import { swapPositions } from './swapPositions';
import { useDownloadPDFButton } from './useDownloadPDFButton';
import { useStartFinishButton } from './useStartFinishButton';
import { useWatchButton } from './useWatchButton';
import { useWorkoutSelectedButton } from './useWorkoutSelectedButton';

interface WorkoutButtonsOptions {
  workout: LoadingWorkoutRecord;
  poolLength: string;
  onStartWorkout: () => void;
  showSelectWatchBottomSheet: () => void;
}

/** The bar's three buttons in display order, the last used one at the right end. */
export const useWorkoutButtons = ({
  workout,
  poolLength,
  onStartWorkout,
  showSelectWatchBottomSheet,
}: WorkoutButtonsOptions) => {
  const { selectedButtonName, setSelectedButtonName } = useWorkoutSelectedButton();
  const pdf = useDownloadPDFButton({ workoutId: workout.id, selectedButtonName, setSelectedButtonName });
  const { button: watch, navigateToWatch } = useWatchButton({
    workout,
    selectedButtonName,
    setSelectedButtonName,
    showSelectWatchBottomSheet,
  });
  const startFinish = useStartFinishButton({
    workout,
    poolLength,
    selectedButtonName,
    onStartWorkout,
    setSelectedButtonName,
  });

  const buttons = useMemo<WorkoutButtonItem[]>(
    () => swapPositions([pdf, watch, startFinish], selectedButtonName),
    [pdf, watch, startFinish, selectedButtonName],
  );
  return { buttons, navigateToWatch };
};
