/*
 * Puts a column of one-press tools above three trees of device state. A press starts its work
 * without waiting for it, so the buttons show no progress and several can run at once. The trees
 * get their data in different ways: the stored record comes through an effect into state, the list
 * of workouts sent to Garmin is taken from the service's memory while rendering, and the unsynced
 * activities come from a query. A change to the service's list alone therefore causes no redraw;
 * it appears with the next render.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PushNotificationsConfig } from '@/core/queries/pushNotificationsConfig';
import { usePutPushNotificationsConfig } from '@/core/queries/pushNotificationsConfig';
import { usePostUserState } from '@/core/queries/userState';
import { AsyncStoreService, STORE_KEYS } from '@/core/storage';
import { equipmentSavedKey } from '@/modules/plans/planBody/useIsEquipmentSaved';
import { receiveMessage, type NavigateToFinish } from '@/modules/watch/appleWatch/results';
import { RememberWorkoutsSentToGarminServiceInstance } from '@/modules/watch/garmin';
import { GarminConnectApi } from '@/modules/watch/garmin/auth/GarminConnectApi';
import { usePutSelectedWatch } from '@/modules/watch/queries/connectedWatch';
import { useGetUnsyncedGarminActivities } from '@/modules/watch/queries/unsyncedGarminActivities';
import { Button } from '@/ui/buttons';
import { COLORS } from '@/ui/tokens';
import { DataTree } from './DataTree';
import { DebugButton } from './DebugButton';
import { useDeveloperTexts } from './developerTexts';
import { readLocalRecord } from './readLocalRecord';
import { sampleWatchResult } from './sampleWatchResult';

/** Every switch on, and the first-run notification step not yet passed. */
const FIRST_RUN_PUSH_CONFIG: PushNotificationsConfig = {
  workout_schedule: true,
  general: true,
  up_to_date: true,
  new_video_tutorial: true,
  coach_messages: true,
  ever_changed: false,
};

// Failed writes reach the user through the cache's "error"; the tools show nothing themselves.
const ignore = () => undefined;

/**
 * Resets of the user's profile and of the device's stored flags, through the services that own them, and the raw
 * state kept on the device. The stored record is read each time the tab is shown.
 */
export const DebugProfileTab = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => {
  const t = useDeveloperTexts();
  // Undefined means "not read yet" and keeps the tree out of the page. A finished read gives
  // something else even when storage is empty or unreadable: the marker object or {}. The two
  // cases therefore stay apart.
  const [localRecord, setLocalRecord] = useState<unknown>();
  const { data: unsyncedActivities } = useGetUnsyncedGarminActivities();
  const { updateUserState } = usePostUserState();
  const { updateNotificationsConfig } = usePutPushNotificationsConfig();
  const putSelectedWatch = usePutSelectedWatch();

  // The read can outlast the tab, for example when another tab is chosen at once. The cleanup then
  // turns the flag off and the late record is dropped instead of being set on a component that is
  // gone. No catch is needed, because readLocalRecord turns its own failures into {}. The empty
  // dependency list ties one read to one mount.
  useEffect(() => {
    let shown = true;
    void readLocalRecord().then((record) => {
      if (shown) setLocalRecord(record);
    });
    return () => {
      shown = false;
    };
  }, []);

  // The two writes are independent: the second starts without waiting for the first and goes out
  // even if the first one later fails. Age and gender are sent as explicit nulls, since a field
  // left out would not say that it is to be emptied.
  const resetUserQuestions = () => {
    updateUserState({ age: null, gender: null }).catch(ignore);
    updateNotificationsConfig(FIRST_RUN_PUSH_CONFIG);
  };

  // receiveMessage takes the navigation first and returns the function that takes the message, so
  // the sample runs through the same code as a real result. The arrow calls navigate as a method
  // of the navigation object, narrowed to the type the receiver expects. The last argument is a
  // callback with nothing to do here.
  const sendSampleWatchResult = () => {
    const navigate: NavigateToFinish = (route, params) => navigation.navigate(route, params);
    void receiveMessage(navigate)({ message: sampleWatchResult() }, ignore);
  };

  // expo-image keeps a disk cache and a memory cache. Clearing just one would let images still be
  // served from the other, so both are cleared; neither call depends on the other's end.
  const clearImageCache = () => {
    void Image.clearDiskCache();
    void Image.clearMemoryCache();
  };

  return (
    <View style={styles.tab}>
      <DebugButton title={t('profile.back')} onPress={() => navigation.goBack()} />
      <DebugButton
        title={t('profile.resetSentToGarmin')}
        // The list in memory stays as it is until the next start; the next send stores it again.
        onPress={() => void AsyncStoreService.removeItemValue(STORE_KEYS.SENT_TO_GARMIN_WORKOUTS)}
      />
      <DebugButton title={t('profile.resetUserQuestions')} onPress={resetUserQuestions} />
      <DebugButton title={t('profile.sampleWatchResult')} onPress={sendSampleWatchResult} />
      <DebugButton title={t('profile.clearImageCache')} onPress={clearImageCache} />
      <DebugButton title={t('profile.resetWatchSelect')} onPress={() => void putSelectedWatch(null).catch(ignore)} />
      <DebugButton
        title={t('profile.resetGarminAuth')}
        onPress={() => GarminConnectApi.accessTokenStore.resetAccessToken()}
      />
      <DebugButton
        title={t('profile.resetGarminSignOut')}
        onPress={() => void AsyncStoreService.removeItemValue(STORE_KEYS.SIGN_OUT_FROM_GARMIN_DONE)}
      />
      <DebugButton
        title={t('profile.resetSelectedWorkoutButton')}
        onPress={() => void AsyncStoreService.removeItemValue(STORE_KEYS.START_WORKOUT_SELECTED_BUTTON)}
      />
      <Button
        text={t('profile.removeEquipmentSaved')}
        onPress={() => void AsyncStoreService.removeItemValue(equipmentSavedKey)}
      />

      <Text style={styles.label}>{t('profile.localRecord')}</Text>
      {localRecord === undefined ? null : <DataTree data={localRecord} plainLeaves />}
      <Text style={styles.label}>{t('profile.sentToGarmin')}</Text>
      {/* A copy: the service changes its list in place. */}
      <DataTree data={[...RememberWorkoutsSentToGarminServiceInstance.sentToGarminWorkouts]} plainLeaves />
      <Text style={styles.label}>{t('profile.unsyncedGarminActivities')}</Text>
      {unsyncedActivities ? <DataTree data={unsyncedActivities} plainLeaves /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  tab: { padding: 16 },
  label: { color: COLORS.basicBlack1, marginTop: 12 },
});
