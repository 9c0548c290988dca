import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { PATH } from '@/core/navigation/PATH';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { useModalBottomSheet } from '@/ui/bottomSheet';
import { WatchScreenContainer } from '../../common';
import { ProblemEventEnum } from '../../ProblemEventEnum';
import { ReportProblemBottomSheet } from '../../problems';
import { WatchTypesEnum } from '../../WatchTypesEnum';
import type { WatchWorkoutRecord } from '../format';
import { useAppleHealthKitPermissions, useSendWorkoutToAppleWatch } from '../send';
import { OnboardingBottomSheet } from './OnboardingBottomSheet';
import { SendToAppleWatchFlow } from './SendToAppleWatchFlow';

type AppleWatchRoute = RouteProp<RootStackParamList, typeof PATH.AppleWatch>;

const isWorkout = (workout: unknown): workout is WatchWorkoutRecord =>
  typeof workout === 'object' && workout !== null && typeof (workout as { id?: unknown }).id === 'number';

/** Route "AppleWatch": sends the open workout to the watch app when the user asks, and shows how it went. */
export const AppleWatchScreen = () => {
  const { params } = useRoute<AppleWatchRoute>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const workout = isWorkout(params?.workout) ? params.workout : undefined;

  // Reopened by its address (a reload in the browser), the route has lost its workout.
  useEffect(() => {
    if (workout) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(PATH.Main);
  }, [workout, navigation]);

  return workout ? <AppleWatchSend workout={workout} /> : null;
};

const AppleWatchSend = ({ workout }: { workout: WatchWorkoutRecord }) => {
  useAppleHealthKitPermissions();
  const [problemSheet, showProblemSheet, hideProblemSheet] = useModalBottomSheet();
  const [onboardingSheet, showOnboardingSheet, hideOnboardingSheet] = useModalBottomSheet();
  const { workoutId, ...send } = useSendWorkoutToAppleWatch(workout);

  return (
    <>
      <WatchScreenContainer watchType="Apple Watch">
        <SendToAppleWatchFlow
          {...send}
          reportAProblem={showProblemSheet}
          showOnboardingBottomSheet={showOnboardingSheet}
        />
      </WatchScreenContainer>
      <OnboardingBottomSheet ref={onboardingSheet} hideBottomSheet={hideOnboardingSheet} />
      <ReportProblemBottomSheet
        ref={problemSheet}
        hideBottomSheet={hideProblemSheet}
        watchType={WatchTypesEnum.APPLE}
        workoutId={workoutId}
        event={ProblemEventEnum.SendingWorkout}
      />
    </>
  );
};
