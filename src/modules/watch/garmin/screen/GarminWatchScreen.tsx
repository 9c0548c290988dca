/*
 * Ties the Garmin steps together for one workout: log-in, conversion, sending and remembering. A
 * send converts the workout in the chosen mode and passes the body to useSendWorkoutToGarmin,
 * which calls back to remember it. What is shown follows from the log-in marker and the hook's
 * error and sent states. The report and authorisation sheets stand beside the page, so they stay
 * mounted when the page changes.
 */
import { useCallback, useState } from 'react';

import { FinishWorkoutServiceInstance } from '@/modules/finish/context';
import { WorkoutSettingService } from '@/modules/workout/settings/WorkoutSettingService';
import { useModalBottomSheet } from '@/ui/bottomSheet';
import { useRouteWorkout, WatchScreenContainer } from '../../common';
import { ProblemEventEnum } from '../../ProblemEventEnum';
import { ReportProblemBottomSheet } from '../../problems';
import { WatchTypesEnum } from '../../WatchTypesEnum';
import { accessTokenStore, signOutFromGarmin } from '../auth';
import { GarminAuthorizationModal } from '../auth/GarminAuthorizationModal';
import {
  useConvertWorkoutToGarminFormat,
  type GarminWorkout,
  type GarminWorkoutMode,
  type GarminWorkoutRecord,
} from '../format';
import { RememberWorkoutsSentToGarminServiceInstance } from '../RememberWorkoutsSentToGarminService';
import { PERMISSIONS_ERROR, readGarminMode, useSendWorkoutToGarmin } from '../send';
import { LoginToGarminPending, SendToGarminError, SendToGarminPending, SendToGarminSuccess } from './SendToGarminPages';

/** Route "GarminWatchScreen": sends the open workout to Garmin Connect, after an authorisation when there is none. */
export const GarminWatchScreen = () => {
  // Split in two so that the hooks in GarminSend can rely on a workout; without one, nothing is
  // drawn.
  const workout = useRouteWorkout<GarminWorkoutRecord>();
  return workout ? <GarminSend workout={workout} /> : null;
};

const GarminSend = ({ workout }: { workout: GarminWorkoutRecord }) => {
  // Once per visit, before the marker is read: later drawings must not wipe an authorisation just made.
  useState(signOutFromGarmin);
  const [problemSheet, showProblemSheet, hideProblemSheet] = useModalBottomSheet();
  const [authorizationSheet, showAuthorizationSheet] = useModalBottomSheet();
  const { poolLength, distanceUnit } = WorkoutSettingService.getWorkoutSettings(workout.id);
  // Bound to the workout and its pool settings; the mode is passed in at each send, because it can
  // change between sends.
  const convert = useConvertWorkoutToGarminFormat(workout, poolLength, distanceUnit);

  const remember = useCallback(
    (body: GarminWorkout | undefined) => {
      // There is no body when the workout has no exercises, and so nothing to remember.
      if (!body) return;
      void RememberWorkoutsSentToGarminServiceInstance.addWorkout(
        workout,
        FinishWorkoutServiceInstance.getFinishWorkoutWithContext(workout.id),
        poolLength,
        body.workoutName,
      );
    },
    [workout, poolLength],
  );
  // Its error feeds both the page shown and the event named in a problem report.
  const { isLoading, error, isSent, sendWorkoutToGarmin } = useSendWorkoutToGarmin(remember);

  const sendWorkout = useCallback(
    (mode: GarminWorkoutMode) => void sendWorkoutToGarmin(convert(mode)),
    [sendWorkoutToGarmin, convert],
  );
  // The mode is read from storage because the page that holds it in state is not mounted while the
  // error page shows.
  const resend = useCallback(() => void readGarminMode().then(sendWorkout), [sendWorkout]);
  // The marker is dropped before the sheet opens. The failed send's error may still be set, but
  // content checks the marker first, so the log-in page takes the place of the error page.
  const logIn = useCallback(() => {
    accessTokenStore.resetAccessToken();
    showAuthorizationSheet();
  }, [showAuthorizationSheet]);

  // The order decides: no marker means log-in whatever the last send did, and an error comes
  // before a success. The marker is read from the store at each render, not copied into state.
  const content = () => {
    if (!accessTokenStore.isAccessTokenExist()) return <LoginToGarminPending logIn={showAuthorizationSheet} />;
    if (error) {
      return <SendToGarminError error={error} resend={resend} logIn={logIn} reportAProblem={showProblemSheet} />;
    }
    if (isSent) return <SendToGarminSuccess />;
    return <SendToGarminPending isLoading={isLoading} sendWorkout={sendWorkout} />;
  };

  // A permission error is reported as a log-in problem, all else as a sending problem, including a
  // report made before any send.
  return (
    <>
      <WatchScreenContainer watchType="Garmin">{content()}</WatchScreenContainer>
      <ReportProblemBottomSheet
        ref={problemSheet}
        hideBottomSheet={hideProblemSheet}
        watchType={WatchTypesEnum.GARMIN}
        workoutId={workout.id}
        event={error?.message === PERMISSIONS_ERROR ? ProblemEventEnum.LogIn : ProblemEventEnum.SendingWorkout}
      />
      <GarminAuthorizationModal ref={authorizationSheet} />
    </>
  );
};
