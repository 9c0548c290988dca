import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { QUERY_KEYS } from '../query';
import { getUserState } from './api';
import { crutchUserContextRef } from './crutchUserContextRef';
import { USER_STATE_DEFAULTS } from './defaults';
import { mergeUserState, selectUserState } from './selectUserState';
import type { UserState } from './types';

export const userStateQueryKey = [QUERY_KEYS.userState] as const;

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
