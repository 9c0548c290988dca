import type { EmailRecord, UserData } from './userData';

// A JSON body may carry these as own keys; assigning them would change the record's prototype.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Merges a partial user state into the user's state. The app sends `email` as an address text,
 * while the state holds an e-mail record, so a text becomes (or updates) the record; "" removes it.
 */
export function mergeUserState(
  user: UserData,
  partial: Record<string, unknown>,
  allocateId: () => number,
  now = new Date(),
): void {
  for (const [key, value] of Object.entries(partial)) {
    if (UNSAFE_KEYS.has(key)) continue;
    user.state[key] =
      key === 'email' && typeof value === 'string' ? emailRecordFor(value, user, allocateId, now) : value;
  }
}

function emailRecordFor(address: string, user: UserData, allocateId: () => number, now: Date): EmailRecord | null {
  if (address === '') return null;
  const stamp = now.toISOString();
  const current = user.state.email;
  if (current && typeof current === 'object') {
    return current.address === address ? current : { ...current, address, updated_at: stamp };
  }
  return { id: allocateId(), user_id: user.userId, address, created_at: stamp, updated_at: stamp };
}
