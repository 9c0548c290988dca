import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { PushNotificationsConfig, PushNotificationsConfigReply } from './PushNotificationsConfig';
import { putPushNotificationsConfig } from './putPushNotificationsConfig';
import { pushNotificationsConfigQueryKey } from './useGetPushNotificationsConfig';

interface OptimisticContext {
  previous: PushNotificationsConfigReply | undefined;
}

/**
 * Writes the push configuration. Optimistic: the cache shows the record at once and gets its old value back if the
 * write fails. Otherwise the cache takes the server's reply. Failures reach the user through the cache's "error".
 */
export const usePutPushNotificationsConfig = (optimistic = false) => {
  const client = useQueryClient();

  const { mutate, isPending } = useMutation<
    PushNotificationsConfigReply,
    Error,
    PushNotificationsConfig,
    OptimisticContext | undefined
  >({
    mutationFn: putPushNotificationsConfig,
    onMutate: async (config) => {
      if (!optimistic) return undefined;
      // A read still on its way would overwrite the record just written.
      await client.cancelQueries({ queryKey: pushNotificationsConfigQueryKey, exact: true });
      const previous = client.getQueryData<PushNotificationsConfigReply>(pushNotificationsConfigQueryKey);
      client.setQueryData<PushNotificationsConfigReply>(pushNotificationsConfigQueryKey, { ...previous, ...config });
      return { previous };
    },
    onSuccess: (reply) => {
      if (!optimistic) client.setQueryData(pushNotificationsConfigQueryKey, reply);
    },
    onError: (_error, _config, context) => {
      if (!context) return;
      if (context.previous) client.setQueryData(pushNotificationsConfigQueryKey, context.previous);
      // There was no record before: forget the one written and read the server's again.
      else void client.resetQueries({ queryKey: pushNotificationsConfigQueryKey, exact: true });
    },
  });

  const updateNotificationsConfig = useCallback((config: PushNotificationsConfig): void => mutate(config), [mutate]);

  return { updateNotificationsConfig, isLoading: isPending };
};
