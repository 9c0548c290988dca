import { useEffect } from 'react';

import { useGetEquipment } from '@/modules/catalogue/queries/equipment';
import { useGetSelectedWatch } from '@/modules/watch/queries/connectedWatch';
import { useGetPoolLength } from '@/modules/workout/queries/poolLength';
import { useGetPushNotificationsConfig } from '../queries/pushNotificationsConfig';
import { useGetRemoteConfig } from '../queries/remoteConfig';
import { useGetUserState } from '../queries/userState';
import { PersistentSettingsService } from '../storage';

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
