/**
 * The id's SHA-256 in hex, from the page's own digest, as the phones' crypto library computes it in the browser: the
 * start-up hashes the id before that library (and the native modules' kit under it) is evaluated. Browsers offer the
 * digest on secure origins only (https, localhost).
 */
export const hashUserId = async (userId: string): Promise<string> => {
  if (!globalThis.crypto?.subtle) throw new Error('The page offers no digest on an insecure origin');
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(userId));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
};
