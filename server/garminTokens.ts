import { randomUUID } from 'node:crypto';

import { PENDING_SIGN_INS_PER_IDENTITY, SIGN_IN_LIFETIME_MS } from './bounds';
import { PendingPerIdentity } from './pendingPerIdentity';

/**
 * Request tokens handed out by the stand-in, until their access token is taken. The browser that visits Garmin's
 * page sends no identity, so the token is what ties the visit to the user who asked for it.
 */
interface PendingAuthorization {
  verifier: string;
  verified: boolean;
}

const pending = new PendingPerIdentity<PendingAuthorization>(PENDING_SIGN_INS_PER_IDENTITY, SIGN_IN_LIFETIME_MS);

export const garminTokens = {
  issueRequestToken(identity: string): string {
    const token = randomUUID();
    pending.add(identity, token, { verifier: randomUUID(), verified: false });
    return token;
  },
  /** The verifier Garmin's page hands the callback once the user allowed access; none for an unknown token. */
  verifierOf(token: string): string | undefined {
    return pending.get(token)?.verifier;
  },
  verify(token: string, verifier: string): boolean {
    const entry = pending.get(token);
    if (!entry || entry.verifier !== verifier) return false;
    entry.verified = true;
    return true;
  },
  /** Whether Garmin's page verified this token and its access token has not been taken yet. */
  isVerified(token: string): boolean {
    return pending.get(token)?.verified === true;
  },
  /** Takes the identity's newest verified token, once. */
  takeVerified(identity: string): boolean {
    const found = pending
      .tokensOf(identity)
      .reverse()
      .find((token) => pending.get(token)?.verified);
    if (!found) return false;
    pending.delete(found);
    return true;
  },
  clear(): void {
    pending.clear();
  },
};
