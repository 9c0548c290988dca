import { useMutation } from '@tanstack/react-query';

import { postFeedback } from './postFeedback';

/** Sends a feedback; it changes nothing the app has cached. A failure reaches the user as the cache's "error". */
export const usePostFeedback = () => useMutation({ mutationFn: postFeedback }).mutateAsync;
