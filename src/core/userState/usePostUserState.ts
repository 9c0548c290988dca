import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { postUserState } from './api';
import type { RestorationResponse, UserState } from './types';
import { userStateQueryKey } from './useGetUserState';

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
