import { useEffect } from 'react';

import { useGetEquipment } from '@/modules/catalogue/equipment';
import { useGetSelectedWatch } from '@/modules/watch/connectedWatch';
import { useGetPoolLength } from '@/modules/workout/pool';
import { useGetRemoteConfig } from '../diagnostics';
import { useGetPushNotificationsConfig } from '../push/config';
import { PersistentSettingsService } from '../storage';
import { useGetUserState } from '../userState';

/** Warms the cache with the reads most screens need; the values are read by the screens, not here. */
export const PrefetchQueries = () => {
  useGetEquipment();
  useGetPushNotificationsConfig();
  useGetSelectedWatch();
  useGetPoolLength();
  useGetRemoteConfig();
  useGetUserState();

  useEffect(() => {
    PersistentSettingsService.init();
  }, []);

  return null;
};
