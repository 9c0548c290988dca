// The user's state on the server: profile, units, level, heart-rate zones and completions, with the app's version.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { LanguageServiceInstance } from '@/i18n/LanguageService';
import { Backend } from '../backend';
import { currentAppVersion } from '../diagnostics/appVersion';
import { QUERY_KEYS } from '../query';
import { crutchUserContextRef } from '../userState/crutchUserContextRef';
import { USER_STATE_DEFAULTS } from '../userState/defaults';
import type { RestorationResponse, UserState, UserStateUpdate } from '../userState/types';

export const userStateQueryKey = [QUERY_KEYS.userState] as const;

export const getUserState = (): Promise<RestorationResponse> => Backend.get<RestorationResponse>('/api/restoration');

export const postUserState = (partial: Partial<UserState>): Promise<unknown> =>
  Backend.post('/api/user_state', { data: partial } satisfies UserStateUpdate);

/** Hours behind UTC, the sign reversed from the usual form: UTC+3 gives -3, UTC-5 gives 5, UTC+5:30 gives -5.5. */
export const getTimeZoneOffsetHours = (now: Date = new Date()): number => now.getTimezoneOffset() / 60;

/** The start-up's settings; the language is the app's unless the caller knows it before the app has set it. */
export const saveUserSettingsOnStartOfApp = (
  language: string = LanguageServiceInstance.langShortName,
): Promise<unknown> =>
  postUserState({
    time_zone: getTimeZoneOffsetHours(),
    language,
    app_version: currentAppVersion,
    dev: false,
  });

export interface UserSettings {
  email?: string;
  receiveEmails?: boolean;
  userName?: string;
}

/** The server takes the e-mail as its address text and keeps the record itself. */
export const saveUserSettings = ({ email, receiveEmails, userName }: UserSettings): Promise<unknown> =>
  postUserState({ email, receiveEmails: receiveEmails || false, name: userName || '' } as Partial<UserState>);

export const saveUserLevel = (level: number | null): Promise<unknown> => postUserState({ level });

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

export const userStateQuery = {
  queryKey: userStateQueryKey,
  queryFn: getUserState,
  staleTime: Infinity,
} as const;

/** The merged user state for screens, the selected state as the server sent it, and whether the first read runs. */
export const useGetUserState = (): [UserState, UserState, boolean] => {
  const { data, isLoading } = useQuery({ ...userStateQuery, select: selectUserState });
  const selected = data ?? USER_STATE_DEFAULTS;
  const merged = useMemo(() => mergeUserState(selected), [selected]);
  useEffect(() => {
    crutchUserContextRef.current = merged;
  }, [merged]);
  return [merged, selected, isLoading];
};

/** Ensures the user state is cached, reading it once (no repeats) when it is not. */
export const useLazyGetUserState = (): (() => Promise<RestorationResponse>) => {
  const client = useQueryClient();
  return useCallback(() => client.ensureQueryData({ ...userStateQuery, retry: false }), [client]);
};

export const usePostUserState = (skipInvalidate = false) => {
  const client = useQueryClient();
  const { mutateAsync } = useMutation({
    mutationFn: postUserState,
    onSuccess: () => (skipInvalidate ? undefined : client.invalidateQueries({ queryKey: userStateQueryKey })),
  });

  const updateUserState = useCallback((partial: Partial<UserState>) => mutateAsync(partial), [mutateAsync]);

  /** Writes the partial into the cached state at once, without a request. */
  const updateCacheManually = useCallback(
    (partial: Partial<UserState>) =>
      client.setQueryData<RestorationResponse>(userStateQueryKey, (old) =>
        old ? { ...old, state: { ...(old.state ?? {}), ...partial } } : { state: partial },
      ),
    [client],
  );

  return { updateUserState, updateCacheManually };
};
