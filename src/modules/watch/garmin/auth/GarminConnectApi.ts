import { rootUrl } from '@/core/config';
import { garminConnectRoot } from '@/core/config/garminConnectRoot';
import { accessTokenStore } from './accessTokenStore';

const OAUTH_AUTHORIZE_USER = '/api/garmin/oauth_authorize_user';

const urls = {
  oauthAuthorizeUserSuccessUrl: `${OAUTH_AUTHORIZE_USER}/success`,
} as const;

/** Garmin Connect's authorisation page for the request token, sending the browser back to the app server. */
const getGarminAuthorizationUrl = (requestToken: string | null | undefined): string =>
  `${garminConnectRoot}/oauthConfirm?oauth_token=${encodeURIComponent(requestToken ?? '')}` +
  `&oauth_callback=${encodeURIComponent(`${rootUrl}${OAUTH_AUTHORIZE_USER}`)}`;

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/**
 * The app server's success page ends the authorisation; the same path on any other host (a page the user was sent
 * to) counts for nothing.
 */
const isAuthorizationSuccessUrl = (url: string): boolean => {
  const origin = originOf(url);
  return (
    origin !== null && origin === originOf(rootUrl) && new URL(url).pathname.includes(urls.oauthAuthorizeUserSuccessUrl)
  );
};

export const GarminConnectApi = { getGarminAuthorizationUrl, isAuthorizationSuccessUrl, accessTokenStore, urls };
