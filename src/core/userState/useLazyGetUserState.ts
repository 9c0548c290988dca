import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { userStateQuery } from './useGetUserState';
import type { RestorationResponse } from './types';

/** Ensures the user state is cached, reading it once (no repeats) when it is not. */
export const useLazyGetUserState = (): (() => Promise<RestorationResponse>) => {
  const client = useQueryClient();
  return useCallback(() => client.ensureQueryData({ ...userStateQuery, retry: false }), [client]);
};
