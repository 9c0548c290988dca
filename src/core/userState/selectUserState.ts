import { USER_STATE_DEFAULTS } from './defaults';
import type { RestorationResponse, UserState } from './types';

/** The restoration reply as one user state: its `state` (or the defaults) with the version and completions put in. */
export const selectUserState = (response: RestorationResponse | null | undefined): UserState => ({
  ...(response?.state ? (response.state as UserState) : USER_STATE_DEFAULTS),
  lastAppVersion: response?.lastAppVersion || '',
  completions: response?.completions ?? [],
});

const EMPTY_MEANS_DEFAULT = [
  'completions',
  'distanceUnit',
  'age',
  'gender',
  'level',
  'language',
  'email',
  'name',
  'completedPackageIds',
] as const;
const NULL_MEANS_DEFAULT = ['receiveEmails', 'dev', 'lastAppVersion'] as const;

/**
 * Fills the fields screens rely on: empty values (so an age or level of 0 too) take their default, the flags only
 * when missing. Anything else, heart-rate zones included, passes through as the server sent it.
 */
export const mergeUserState = (selected: UserState): UserState => {
  const merged: UserState = { ...selected };
  const target = merged as Record<string, unknown>;
  for (const field of EMPTY_MEANS_DEFAULT) if (!merged[field]) target[field] = USER_STATE_DEFAULTS[field];
  for (const field of NULL_MEANS_DEFAULT) if (merged[field] == null) target[field] = USER_STATE_DEFAULTS[field];
  return merged;
};
