import { useEffect } from 'react';

import { pushMessaging } from '@/core/platform';
import { onDisplayNotification } from './onDisplayNotification';

/** While mounted, every push message that arrives in the foreground is shown; one that fails to show is lost. */
export const useForegroundNotification = (): void => {
  useEffect(
    () =>
      pushMessaging.onMessage((message) => {
        onDisplayNotification(message).catch(() => undefined);
      }),
    [],
  );
};
