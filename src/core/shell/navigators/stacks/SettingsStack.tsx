import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import type { SettingsStackParamList } from '@/core/navigation/routeParams';
import { lazyScreen } from '../lazyScreen';
import { NESTED_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

// Each screen of the settings comes as a chunk of its own, the menu too.
const Settings = lazyScreen(() => import('@/modules/settings/menu').then((module) => module.Settings));
const AccountScreen = lazyScreen(() => import('@/modules/settings/account').then((module) => module.AccountScreen));
const NotificationsSettingsScreen = lazyScreen(() =>
  import('@/modules/settings/notifications').then((module) => module.NotificationsSettingsScreen),
);
const ReferFriend = lazyScreen(() => import('@/modules/settings/refer').then((module) => module.ReferFriend));
const Rate = lazyScreen(() => import('@/modules/settings/rate').then((module) => module.Rate));
const Support = lazyScreen(() => import('@/modules/settings/support').then((module) => module.Support));

/** The settings: the menu first, each other screen sliding in from the right above it. */
export const SettingsStack = () => (
  <View style={styles.fill} testID={`screen-${PATH.SettingsStack}`}>
    <Stack.Navigator initialRouteName={PATH.Settings} screenOptions={NESTED_STACK_OPTIONS}>
      <Stack.Screen name={PATH.Settings} component={Settings} />
      <Stack.Screen name={PATH.Account} component={AccountScreen} />
      <Stack.Screen name={PATH.Notifications} component={NotificationsSettingsScreen} />
      <Stack.Screen name={PATH.ReferFriend} component={ReferFriend} />
      <Stack.Screen name={PATH.Rate} component={Rate} />
      <Stack.Screen name={PATH.Support} component={Support} />
    </Stack.Navigator>
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
