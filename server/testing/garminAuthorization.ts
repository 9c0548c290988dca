import type { Call } from './harness';

/**
 * Walks the browser through Garmin's page for the identity, as the app's web view does: the sign-in form is posted
 * and its redirects followed. Returns the last reply.
 */
export async function authorizeGarmin(call: Call, identity = 'swimmer-1', choice: 'allow' | 'deny' = 'allow') {
  const { json } = await call('GET', '/api/garmin/obtain_request_token', { identity });
  const token = (json as { oauth_token: string }).oauth_token;
  const form = new URLSearchParams({ oauth_token: token });
  if (choice === 'allow') {
    form.append('email', 'swimmer@example.com');
    form.append('password', 'secret');
  }
  return call('POST', `/garmin-connect/oauthConfirm/${choice}`, {
    identity: null,
    body: form.toString(),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
}
