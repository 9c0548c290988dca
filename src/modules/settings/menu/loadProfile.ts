import { Backend } from '@/core/backend';
import type { RestorationResponse } from '@/core/userState';
import { ModelInstance } from '../legacyModel';

/**
 * Reads the user's profile into the older model once per process: only while no user id is held. The read is not a
 * cache query, so a failure raises no "error": the profile stays unloaded and the next opening tries again.
 */
export const loadProfileIfNeeded = async (): Promise<void> => {
  if (ModelInstance.uniqId) return;
  let reply: RestorationResponse;
  try {
    reply = await Backend.get<RestorationResponse>('/api/restoration');
  } catch {
    return;
  }
  const state = (reply?.state ?? {}) as Record<string, unknown>;
  ModelInstance.setProfileData(
    (state.email as Record<string, unknown> | string | null | undefined) ?? '',
    (state.name as string | null | undefined) ?? '',
    (state.receiveEmails as boolean | null | undefined) ?? true,
    (state.uniqId as string | null | undefined) ?? '',
  );
};
