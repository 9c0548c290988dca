import { act } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { PATH } from '@/core/navigation';
import { i18n } from '@/i18n';
import { DebugScreen } from '@/modules/settings/developer';
import { createTestQueryClient, renderWithProviders, settle } from '../render';

const Stack = createNativeStackNavigator();

const START = 'Start';

const Stub = () => <View testID={`screen-${useRoute().name}`} />;

/**
 * The developer screen on a stack, above a start screen it can go back to and beside the finish screen it can open
 * (both stubs marked `screen-<route>`), in English unless told.
 */
export const renderDeveloperScreen = async ({ client = createTestQueryClient(), language = 'en' } = {}) => {
  await act(() => i18n.changeLanguage(language));
  const result = await renderWithProviders(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: START }, { name: PATH.Debug }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={START} component={Stub} />
        <Stack.Screen name={PATH.Debug} component={DebugScreen} />
        <Stack.Screen name={PATH.FinishWorkout} component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  await settle();
  return result;
};
