import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import { lazyScreen } from '../lazyScreen';
import { LazyRoutePlaceholder as RoutePlaceholder } from '../LazyRoutePlaceholder';
import type { SettingsStackParamList } from '@/core/navigation/routeParams';
import { NESTED_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

const NotificationsSettingsScreen = lazyScreen(() =>
  import('@/modules/settings/notifications').then((module) => module.NotificationsSettingsScreen),
);

/** Stands for the settings' own stack until the settings feature brings it; its routes are the real ones. */
export const SettingsPlaceholderStack = () => (
  <View style={styles.fill} testID={`screen-${PATH.SettingsStack}`}>
    <Stack.Navigator initialRouteName={PATH.Settings} screenOptions={NESTED_STACK_OPTIONS}>
      <Stack.Screen name={PATH.Settings} component={RoutePlaceholder} />
      <Stack.Screen name={PATH.Account} component={RoutePlaceholder} />
      <Stack.Screen name={PATH.Notifications} component={NotificationsSettingsScreen} />
      <Stack.Screen name={PATH.ReferFriend} component={RoutePlaceholder} />
      <Stack.Screen name={PATH.Rate} component={RoutePlaceholder} />
      <Stack.Screen name={PATH.Support} component={RoutePlaceholder} />
    </Stack.Navigator>
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
