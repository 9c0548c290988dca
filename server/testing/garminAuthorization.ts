import type { Call } from './harness';

/** Walks the browser through Garmin's page for the identity, as the app's web view does; returns the last reply. */
export async function authorizeGarmin(call: Call, identity = 'swimmer-1', choice: 'allow' | 'deny' = 'allow') {
  const { json } = await call('GET', '/api/garmin/obtain_request_token', { identity });
  const token = (json as { oauth_token: string }).oauth_token;
  return call('GET', `/garmin-connect/oauthConfirm/${choice}?oauth_token=${encodeURIComponent(token)}`, {
    identity: null,
  });
}
