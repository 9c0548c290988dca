import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ToastConfig } from '@/ui/toast';
import { ExercisesList } from '../../exercises';
import { WorkoutSettingService } from '../../settings';
import { HeartRateZones } from '../HeartRateZones';
import { useKeepWorkoutSettings, useScrollToFirstExercise, useShownWorkout, useToastOnTransitionEnd } from '../hooks';
import { ReadWorkoutHeader } from '../ReadWorkoutHeader';
import { ReadWorkoutInfo } from '../ReadWorkoutInfo';
import { WORKOUT_BUTTONS_HEIGHT, WorkoutButtons } from '../WorkoutButtons';
import { WorkoutFailed } from '../WorkoutFailed';
import { WorkoutSuggestedVideo } from '../WorkoutSuggestedVideo';
import { WorkoutTip } from '../WorkoutTip';
import { styles } from './styles';
import { useCurrentWorkoutSettings } from './useCurrentWorkoutSettings';

export interface ReadWorkoutProps {
  workoutId: number | string;
  quickWorkoutId?: number | string;
  showSuccessToast?: boolean;
}

/** One workout as the server computed it for the current settings. */
export const ReadWorkout = ({ workoutId, quickWorkoutId, showSuccessToast = false }: ReadWorkoutProps) => {
  const { t } = useTranslation();
  const successToast = useMemo<ToastConfig>(
    () => ({
      title: t('createQuickWorkoutScreen.successToast.title'),
      message: t('createQuickWorkoutScreen.successToast.message'),
      variant: 'successGreen',
    }),
    [t],
  );
  useToastOnTransitionEnd({ visibilityCondition: showSuccessToast === true, toastConfig: successToast });

  const { workout, isLoading, isFetching, initialLoadedWorkout, onSaveSettings, readAgain } =
    useShownWorkout(workoutId);
  useKeepWorkoutSettings(workoutId, initialLoadedWorkout);
  const { poolLength, distanceUnit } = WorkoutSettingService.getWorkoutSettings(workoutId);
  const workoutSettings = useCurrentWorkoutSettings(workout, poolLength);
  const { scrollRef, setListLocation, scrollToFirstExercise } = useScrollToFirstExercise();
  const { bottom } = useSafeAreaInsets();

  // A failed read leaves no record: nothing is drawn that would act on it.
  const hasFailed = !isLoading && workout.id === undefined;
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        style={styles.screen}
        contentContainerStyle={{ paddingBottom: WORKOUT_BUTTONS_HEIGHT + bottom }}
        testID="screen-Workout"
      >
        <ReadWorkoutHeader
          id={workout.id}
          imageUrl={workout.imageUrl}
          quickWorkoutId={quickWorkoutId}
          isLoading={isLoading}
        />
        {hasFailed ? (
          <WorkoutFailed onRetry={readAgain} isReading={isFetching} />
        ) : (
          <>
            <View style={styles.gap} />
            <ReadWorkoutInfo
              id={workout.id}
              properties={workout.properties}
              distance={workout.distance}
              distanceUnit={distanceUnit}
              workoutSettings={workoutSettings}
              onSaveSettings={onSaveSettings}
              workoutWithoutSearchParams={initialLoadedWorkout}
              isLoading={isLoading}
            />
            <View style={styles.gap} />
            <HeartRateZones isLoading={isLoading} />
            <View style={styles.gap} />
            <WorkoutTip workoutId={workout.id} isLoading={isLoading} />
            <View style={styles.gap} />
            <WorkoutSuggestedVideo video={workout.suggestedVideo} isLoading={isLoading} />
            {isLoading || workout.suggestedVideo?.url ? <View style={styles.gap} /> : null}
            <ExercisesList workout={workout} poolLength={poolLength} onLayout={setListLocation} isLoading={isLoading} />
          </>
        )}
      </ScrollView>
      {hasFailed ? null : (
        <WorkoutButtons
          workout={workout}
          isLoading={isLoading}
          poolLength={poolLength}
          onStartWorkout={scrollToFirstExercise}
        />
      )}
    </View>
  );
};
