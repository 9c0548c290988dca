import { useMutation } from '@tanstack/react-query';

import { putFcmToken } from './putFcmToken';

/** Nothing cached depends on the token, so nothing is invalidated. */
export const usePutFcmToken = () => useMutation({ mutationFn: putFcmToken });
