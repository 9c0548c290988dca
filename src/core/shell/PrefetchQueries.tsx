import { useEffect } from 'react';

import { useGetEquipment } from '@/modules/catalogue/queries/equipment';
import { useGetSelectedWatch, usePutSelectedWatch } from '@/modules/watch/queries/connectedWatch';
import { useGetPoolLength } from '@/modules/workout/queries/poolLength';
import { useGetPushNotificationsConfig } from '../queries/pushNotificationsConfig';
import { useGetRemoteConfig } from '../queries/remoteConfig';
import { useGetUserState } from '../queries/userState';
import { PersistentSettingsService } from '../storage';
import { moveRememberedWatch } from './rememberedWatch';

/** Warms the cache with the reads most screens need; the values are read by the screens, not here. */
export const PrefetchQueries = () => {
  useGetEquipment();
  useGetPushNotificationsConfig();
  useGetSelectedWatch();
  useGetPoolLength();
  useGetRemoteConfig();
  useGetUserState();
  const saveSelectedWatch = usePutSelectedWatch();

  useEffect(() => {
    PersistentSettingsService.init();
  }, []);

  useEffect(() => {
    // A failed save shows as the cache's error notice, and the kind stays remembered.
    moveRememberedWatch(saveSelectedWatch).catch(() => undefined);
  }, [saveSelectedWatch]);

  return null;
};
