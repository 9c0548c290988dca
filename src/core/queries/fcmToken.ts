// Where the server sends this device's pushes: its push-messaging token, or "" for none.
import { useMutation } from '@tanstack/react-query';

import { Backend } from '../backend';

/** Sends the device's push token; "" tells the server to send this device no pushes. */
export const putFcmToken = (fcm_token: string): Promise<unknown> => Backend.put('/api/fcm_token', { fcm_token });

/** Nothing cached depends on the token, so nothing is invalidated. */
export const usePutFcmToken = () => useMutation({ mutationFn: putFcmToken });
