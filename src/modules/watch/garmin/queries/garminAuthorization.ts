// The app server's half of the Garmin authorisation: it keeps the tokens; the app only passes the request token on.
import { Backend } from '@/core/backend';

export interface GarminTokenAnswer {
  oauth_token?: string | null;
}

export const getGarminRequestToken = (): Promise<GarminTokenAnswer> =>
  Backend.get<GarminTokenAnswer>('/api/garmin/obtain_request_token');

export const getGarminAccessToken = (): Promise<GarminTokenAnswer> =>
  Backend.get<GarminTokenAnswer>('/api/garmin/obtain_access_token');
