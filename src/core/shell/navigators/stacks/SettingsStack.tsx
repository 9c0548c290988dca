import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import type { SettingsStackParamList } from '@/core/navigation/routeParams';
import { lazyScreen } from '../lazyScreen';
import { preloadWhenIdle } from '../preloadWhenIdle';
import { NESTED_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

const WITH_BACK = { withBack: true };

// Each screen of the settings comes as a chunk of its own, the menu too.
export const Settings = lazyScreen(
  () => import('@/modules/settings/menu').then((module) => module.Settings),
  WITH_BACK,
);
const AccountScreen = lazyScreen(
  () => import('@/modules/settings/account').then((module) => module.AccountScreen),
  WITH_BACK,
);
const NotificationsSettingsScreen = lazyScreen(
  () => import('@/modules/settings/notifications').then((module) => module.NotificationsSettingsScreen),
  WITH_BACK,
);
const ReferFriend = lazyScreen(
  () => import('@/modules/settings/refer').then((module) => module.ReferFriend),
  WITH_BACK,
);
const Rate = lazyScreen(() => import('@/modules/settings/rate').then((module) => module.Rate), WITH_BACK);
const Support = lazyScreen(() => import('@/modules/settings/support').then((module) => module.Support), WITH_BACK);

/** The settings: the menu first, each other screen sliding in from the right above it. */
export const SettingsStack = () => (
  <View style={styles.fill} testID={`screen-${PATH.SettingsStack}`}>
    <Stack.Navigator initialRouteName={PATH.Settings} screenOptions={NESTED_STACK_OPTIONS}>
      <Stack.Screen
        name={PATH.Settings}
        component={Settings}
        listeners={preloadWhenIdle(AccountScreen, NotificationsSettingsScreen, ReferFriend, Rate, Support)}
      />
      <Stack.Screen name={PATH.Account} component={AccountScreen} />
      <Stack.Screen name={PATH.Notifications} component={NotificationsSettingsScreen} />
      <Stack.Screen name={PATH.ReferFriend} component={ReferFriend} />
      <Stack.Screen name={PATH.Rate} component={Rate} />
      <Stack.Screen name={PATH.Support} component={Support} />
    </Stack.Navigator>
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
