import { act } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '../render';
import { userStateQueryKey } from '@/core/queries/userState';
import { i18n } from '@/i18n';
import { SheetHost } from '@/ui/bottomSheet';

const Stack = createNativeStackNavigator();

const WorkoutStandIn = () => <View testID="screen-Workout" />;

/** A watch screen as the given route over a stand-in "Workout" route, in English, with the user state read. */
export const renderWatchStack = async (route: string, screen: ComponentType, params?: object) => {
  await act(() => i18n.changeLanguage('en'));
  const client = createTestQueryClient();
  client.setQueryData(userStateQueryKey, { state: { distanceUnit: 'm' }, completions: [] });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = await renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Workout' }, { name: route, params }] }}
    >
      <SheetHost>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Workout" component={WorkoutStandIn} />
          <Stack.Screen name={route} component={screen} />
        </Stack.Navigator>
      </SheetHost>
    </NavigationContainer>,
    { client },
  );
  return { ...result, client, navigation };
};
