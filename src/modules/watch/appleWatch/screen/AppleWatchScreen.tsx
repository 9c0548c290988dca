/*
 * Takes the workout from the route, sends it to the watch on request and lets the user report a
 * problem with that send. The send hook's state and actions pass straight into the flow, while the
 * two bottom sheets sit outside the screen container and are opened by callbacks handed to the
 * flow.
 */
import { useModalBottomSheet } from '@/ui/bottomSheet';
import { useRouteWorkout, WatchScreenContainer } from '../../common';
import { ProblemEventEnum } from '../../ProblemEventEnum';
import { ReportProblemBottomSheet } from '../../problems';
import { WatchTypesEnum } from '../../WatchTypesEnum';
import type { WatchWorkoutRecord } from '../format';
import { useAppleHealthKitPermissions, useSendWorkoutToAppleWatch } from '../send';
import { OnboardingBottomSheet } from './OnboardingBottomSheet';
import { SendToAppleWatchFlow } from './SendToAppleWatchFlow';

/** Route "AppleWatch": sends the open workout to the watch app when the user asks, and shows how it went. */
export const AppleWatchScreen = () => {
  const workout = useRouteWorkout<WatchWorkoutRecord>();
  return workout ? <AppleWatchSend workout={workout} /> : null;
};

/**
 * A component of its own, so that its hooks, the Apple Health request among them, run only once
 * there is a workout and are never called conditionally.
 */
const AppleWatchSend = ({ workout }: { workout: WatchWorkoutRecord }) => {
  useAppleHealthKitPermissions();
  const [problemSheet, showProblemSheet, hideProblemSheet] = useModalBottomSheet();
  const [onboardingSheet, showOnboardingSheet, hideOnboardingSheet] = useModalBottomSheet();
  // workoutId goes to the problem report; the rest is spread into the flow.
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
