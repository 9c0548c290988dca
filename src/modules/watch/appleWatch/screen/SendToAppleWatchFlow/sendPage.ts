import type { AppleWatchSendState } from '../../send';

export type SendPage = 'pending' | 'success' | 'delayed' | 'error';

/** The page a send state shows: an error first, then a delayed send, then success. */
export const sendPage = ({ isError, isDelayedSending, isSuccess }: AppleWatchSendState): SendPage => {
  if (isError) return 'error';
  if (isDelayedSending) return 'delayed';
  if (isSuccess) return 'success';
  return 'pending';
};
