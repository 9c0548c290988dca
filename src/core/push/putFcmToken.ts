import { Backend } from '../backend';

/** Sends the device's push token; "" tells the server to send this device no pushes. */
export const putFcmToken = (fcm_token: string): Promise<unknown> => Backend.put('/api/fcm_token', { fcm_token });
