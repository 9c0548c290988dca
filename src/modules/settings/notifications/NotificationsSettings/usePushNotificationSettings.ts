import { useCallback, useState } from 'react';

import {
  useGetPushNotificationsConfig,
  usePutPushNotificationsConfig,
  type PushNotificationsConfig,
} from '@/core/queries/pushNotificationsConfig';
import type { NotificationsConfigChange } from '../NotificationsInAppSettings';
import { isSameConfig } from './isSameConfig';

/**
 * The edit copy of the push configuration for the Notifications screen. It follows the server copy each time that
 * changes (first arrival, reply of a save). Until the server copy is there nothing can be edited: an edit copy made
 * of the flipped fields alone would be saved over the whole record.
 */
export const usePushNotificationSettings = () => {
  const serverConfig = useGetPushNotificationsConfig();
  const { updateNotificationsConfig, isLoading } = usePutPushNotificationsConfig();
  const [config, setConfig] = useState<PushNotificationsConfig | undefined>(serverConfig);
  const [followedConfig, setFollowedConfig] = useState(serverConfig);

  if (serverConfig !== followedConfig) {
    setFollowedConfig(serverConfig);
    if (serverConfig) setConfig(serverConfig);
  }

  const onConfigChange = useCallback(
    (change: NotificationsConfigChange) => setConfig((current) => current && { ...current, ...change }),
    [],
  );

  const saveConfig = useCallback(() => {
    if (config) updateNotificationsConfig(config);
  }, [config, updateNotificationsConfig]);

  return {
    config,
    updated: config !== undefined && !isSameConfig(config, serverConfig),
    isLoading,
    saveConfig,
    onConfigChange,
  };
};
