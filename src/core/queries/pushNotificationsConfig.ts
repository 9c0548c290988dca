// Which kinds of push message the user wants, and whether the first-run notification step was passed.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Backend, NerovaError } from '../backend';
import { PushNotificationsType } from '../push/PushNotificationsType';
import { QUERY_KEYS } from '../query';

/** The server's record of which pushes the user wants. */
export type PushNotificationsConfig = Record<PushNotificationsType, boolean> & {
  /** True once the user has passed the first-run notification step. */
  ever_changed: boolean;
};

/** The reply carries two more fields, which the app never uses. */
export type PushNotificationsConfigReply = PushNotificationsConfig & {
  receive_push_notifications?: unknown;
  message?: unknown;
};

const CONFIG_PATH = '/api/push_notifications_config';
const CONFIG_FIELDS = [...Object.values(PushNotificationsType), 'ever_changed'] as const;

export const pushNotificationsConfigQueryKey = [QUERY_KEYS.pushNotificationsConfig] as const;

export const getPushNotificationsConfig = (): Promise<PushNotificationsConfigReply> =>
  Backend.get<PushNotificationsConfigReply>(CONFIG_PATH);

/** Stores the whole record; the reply is the saved record in the form of the read. */
export const putPushNotificationsConfig = (config: PushNotificationsConfig): Promise<PushNotificationsConfigReply> =>
  Backend.put<PushNotificationsConfigReply>(CONFIG_PATH, config);

const isPushNotificationsConfig = (reply: unknown): reply is PushNotificationsConfigReply =>
  typeof reply === 'object' &&
  reply !== null &&
  CONFIG_FIELDS.every((field) => typeof (reply as Record<string, unknown>)[field] === 'boolean');

/** A save whose reply becomes the cached record: a reply that is no whole record must not read as all switches off. */
const putPushNotificationsConfigForReply = async (
  config: PushNotificationsConfig,
): Promise<PushNotificationsConfigReply> => {
  const reply = await putPushNotificationsConfig(config);
  if (!isPushNotificationsConfig(reply))
    throw new NerovaError(`Not a push configuration PUT ${CONFIG_PATH}`, { logInfo: { reply } });
  return reply;
};

const withoutReplyExtras = ({
  receive_push_notifications: _receive,
  message: _message,
  ...config
}: PushNotificationsConfigReply): PushNotificationsConfig => config;

export const pushNotificationsConfigQuery = {
  queryKey: pushNotificationsConfigQueryKey,
  queryFn: getPushNotificationsConfig,
  staleTime: Infinity,
} as const;

/** The push configuration, read once per run; nothing while it has not arrived or when it failed first. */
export const useGetPushNotificationsConfig = (): PushNotificationsConfig | undefined => {
  const { data } = useQuery({ ...pushNotificationsConfigQuery, select: withoutReplyExtras });
  return data;
};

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
    // The optimistic write never reads its reply.
    mutationFn: optimistic ? putPushNotificationsConfig : putPushNotificationsConfigForReply,
    onMutate: async (config) => {
      if (!optimistic) return undefined;
      // A read still on its way would overwrite the record just written.
      await client.cancelQueries({ queryKey: pushNotificationsConfigQueryKey, exact: true });
      const previous = client.getQueryData<PushNotificationsConfigReply>(pushNotificationsConfigQueryKey);
      client.setQueryData<PushNotificationsConfigReply>(pushNotificationsConfigQueryKey, { ...previous, ...config });
      return { previous };
    },
    onSuccess: (reply, config) => {
      if (!optimistic) client.setQueryData(pushNotificationsConfigQueryKey, reply);
      // A read that answered while the write was on its way may have put the old record back.
      else
        client.setQueryData<PushNotificationsConfigReply>(pushNotificationsConfigQueryKey, (shown) => ({
          ...shown,
          ...config,
        }));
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
