import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '../../query';
import { getPushNotificationsConfig } from './getPushNotificationsConfig';
import type { PushNotificationsConfig, PushNotificationsConfigReply } from './PushNotificationsConfig';

export const pushNotificationsConfigQueryKey = [QUERY_KEYS.pushNotificationsConfig] as const;

const withoutReplyExtras = ({
  receive_push_notifications: _receive,
  message: _message,
  ...config
}: PushNotificationsConfigReply): PushNotificationsConfig => config;

/** The push configuration, read once per run; nothing while it has not arrived or when it failed first. */
export const useGetPushNotificationsConfig = (): PushNotificationsConfig | undefined => {
  const { data } = useQuery({
    queryKey: pushNotificationsConfigQueryKey,
    queryFn: getPushNotificationsConfig,
    staleTime: Infinity,
    select: withoutReplyExtras,
  });
  return data;
};
