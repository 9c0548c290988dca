import { useState } from 'react';

import type { CoachFeedbackRequests } from '../queries/coachFeedbackRequests';

export const VIDEOS_TAB = 0;
export const HOW_TO_FILM_TAB = 1;
export type FeedbackTab = typeof VIDEOS_TAB | typeof HOW_TO_FILM_TAB;

const tabFor = (data: CoachFeedbackRequests | undefined): FeedbackTab =>
  data && data.messages.length === 0 ? HOW_TO_FILM_TAB : VIDEOS_TAB;

/** The selected tab: the user's videos when there are any, else how to film; each new read of the data decides again. */
export const useFeedbackTab = (data: CoachFeedbackRequests | undefined): [FeedbackTab, (tab: FeedbackTab) => void] => {
  const [tab, setTab] = useState<FeedbackTab>(() => tabFor(data));
  const [seen, setSeen] = useState(data);
  // Chosen while drawing, so the first frame with new data already shows its tab.
  if (seen !== data) {
    setSeen(data);
    if (data) setTab(tabFor(data));
  }
  return [tab, setTab];
};
