import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SelectWatchBottomSheet } from '@/modules/watch/selectWatch';
import { useModalBottomSheet } from '@/ui/bottomSheet';
import { Button } from '@/ui/buttons';
import type { LoadingWorkoutRecord } from '../../record';
import { useWorkoutButtons } from './hooks';
import { BAR_BOTTOM_PADDING, FADE_COLORS, FADE_LOCATIONS, styles } from './styles';

interface WorkoutButtonsProps {
  workout: LoadingWorkoutRecord;
  isLoading: boolean;
  /** The workout's effective pool. */
  poolLength: string;
  onStartWorkout: () => void;
}

/** The bar over the bottom of the workout screen: PDF, watch, and start then finish. */
export const WorkoutButtons = ({ workout, isLoading, poolLength, onStartWorkout }: WorkoutButtonsProps) => {
  const [sheetRef, showSelectWatchBottomSheet, hideSelectWatchBottomSheet] = useModalBottomSheet();
  // Created with the screen, so the remembered button is read while the workout still loads.
  const { buttons, navigateToWatch } = useWorkoutButtons({
    workout,
    poolLength,
    onStartWorkout,
    showSelectWatchBottomSheet,
  });
  const { bottom } = useSafeAreaInsets();

  if (isLoading) return null;
  return (
    <>
      <LinearGradient
        colors={FADE_COLORS}
        locations={FADE_LOCATIONS}
        style={[styles.bar, { paddingBottom: BAR_BOTTOM_PADDING + bottom }]}
        pointerEvents="box-none"
        testID="workout-buttons"
      >
        {buttons.map(({ id, style, ...button }) => (
          <Button key={id} {...button} style={[styles.button, style]} testID={`workout-button-${id}`} />
        ))}
      </LinearGradient>
      <SelectWatchBottomSheet
        ref={sheetRef}
        hideBottomSheet={hideSelectWatchBottomSheet}
        navigateToWatch={navigateToWatch}
      />
    </>
  );
};
