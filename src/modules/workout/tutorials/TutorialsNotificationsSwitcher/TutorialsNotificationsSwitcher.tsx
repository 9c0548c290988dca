import type { TFunction } from 'i18next';
import { memo, useCallback } from 'react';

import { PushNotificationsType } from '@/core/push';
import { useGetPushNotificationsConfig, usePutPushNotificationsConfig } from '@/core/queries/pushNotificationsConfig';
import { NotificationsInAppSettings, type NotificationsConfigChange } from '@/modules/settings/notifications';

const options = (t: TFunction) => [
  { key: PushNotificationsType.NewVideoTutorial, title: t('tutorials.notificationSwitcher') },
];

/**
 * Turns the pushes about new videos on or off. The whole configuration is sent back with that one field changed,
 * so the switch stays inert until the configuration has arrived: a record of the one field would be saved over it.
 */
export const TutorialsNotificationsSwitcher = memo(function TutorialsNotificationsSwitcher() {
  const config = useGetPushNotificationsConfig();
  const { updateNotificationsConfig } = usePutPushNotificationsConfig();

  const onChange = useCallback(
    (change: NotificationsConfigChange) => {
      if (config) updateNotificationsConfig({ ...config, ...change });
    },
    [config, updateNotificationsConfig],
  );

  return <NotificationsInAppSettings value={config} onChange={onChange} options={options} disabled={!config} />;
});
