// The smartwatch a user has when it is neither an Apple Watch nor a Garmin.
import { useMutation } from '@tanstack/react-query';

import { Backend } from '@/core/backend';

/** The body of POST "/api/watch_type_report". */
export interface WatchTypeReport {
  /** The model as typed, not trimmed. */
  value: string;
}

export const postHaveAnotherWatch = async (report: WatchTypeReport): Promise<void> => {
  await Backend.post('/api/watch_type_report', report);
};

/** Sends the model; it changes nothing cached. A failure reaches the user as the cache's "error". */
export const usePostHaveAnotherWatch = () => useMutation({ mutationFn: postHaveAnotherWatch });
