import { randomUUID } from 'node:crypto';

/**
 * Request tokens handed out by the stand-in, until their access token is taken. The browser that visits Garmin's
 * page sends no identity, so the token is what ties the visit to the user who asked for it.
 */
interface PendingAuthorization {
  identity: string;
  verifier: string;
  verified: boolean;
}

const pending = new Map<string, PendingAuthorization>();
// Old tokens go first, so an app that keeps asking can't grow the list without end.
const PENDING_KEPT = 1000;

export const garminTokens = {
  issueRequestToken(identity: string): string {
    const token = randomUUID();
    pending.set(token, { identity, verifier: randomUUID(), verified: false });
    if (pending.size > PENDING_KEPT) pending.delete(pending.keys().next().value as string);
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
    const tokens = [...pending.entries()].reverse();
    const found = tokens.find(([, entry]) => entry.identity === identity && entry.verified);
    if (!found) return false;
    pending.delete(found[0]);
    return true;
  },
  clear(): void {
    pending.clear();
  },
};
