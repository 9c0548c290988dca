import { useState } from 'react';

import type { AppleWatchSendState } from '../../send';
import { sendPage } from './sendPage';
import {
  SendToAppleWatchDelayed,
  SendToAppleWatchError,
  SendToAppleWatchPending,
  SendToAppleWatchSuccess,
} from './SendToAppleWatchPages';

interface SendToAppleWatchFlowProps extends AppleWatchSendState {
  sendWorkoutToWatch: () => void;
  reportAProblem: () => void;
  showOnboardingBottomSheet: () => void;
}

/** The page of the send's state; the screen's first page comes up in place, every later one slides in. */
export const SendToAppleWatchFlow = ({
  sendWorkoutToWatch,
  reportAProblem,
  showOnboardingBottomSheet,
  ...state
}: SendToAppleWatchFlowProps) => {
  const page = sendPage(state);
  const [firstPage] = useState(page);
  const [slidesIn, setSlidesIn] = useState(false);
  if (!slidesIn && page !== firstPage) setSlidesIn(true);

  switch (page) {
    case 'error':
      return (
        <SendToAppleWatchError
          key={page}
          slidesIn={slidesIn}
          sendWorkoutToWatch={sendWorkoutToWatch}
          reportAProblem={reportAProblem}
        />
      );
    case 'delayed':
      return (
        <SendToAppleWatchDelayed key={page} slidesIn={slidesIn} showOnboardingBottomSheet={showOnboardingBottomSheet} />
      );
    case 'success':
      return (
        <SendToAppleWatchSuccess key={page} slidesIn={slidesIn} showOnboardingBottomSheet={showOnboardingBottomSheet} />
      );
    default:
      return (
        <SendToAppleWatchPending
          key={page}
          slidesIn={slidesIn}
          isLoading={state.isLoading}
          sendWorkoutToWatch={sendWorkoutToWatch}
          showOnboardingBottomSheet={showOnboardingBottomSheet}
        />
      );
  }
};
