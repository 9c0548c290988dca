import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { PATH } from '@/core/navigation';
import { userStateQueryKey } from '@/core/queries/userState';
import { Backend } from '@/core/backend';
import { EQUIPMENT_VALUES, type Equipment } from '@/modules/catalogue/enums';
import { equipmentQueryKey } from '@/modules/catalogue/queries/equipment';
import { createTestQueryClient, renderWithProviders } from './providers';

export interface CardSetting {
  /** The user's owned equipment; null keeps its first read running. */
  owned?: readonly Equipment[] | null;
  distanceUnit?: 'm' | 'yd';
}

const Stack = createNativeStackNavigator();

/**
 * Renders a card on a screen of a real stack that also holds the "Workout" route, with the user's unit and
 * owned equipment already read. `openedWorkout` holds the parameters the workout screen was opened with.
 */
export const renderCard = async (card: ReactElement, { owned = [], distanceUnit = 'm' }: CardSetting = {}) => {
  const client = createTestQueryClient();
  client.setQueryData(userStateQueryKey, { state: { distanceUnit }, completions: [] });
  if (owned) {
    client.setQueryData(
      equipmentQueryKey,
      Object.fromEntries(EQUIPMENT_VALUES.map((name) => [name, owned.includes(name)])),
    );
  } else {
    jest.spyOn(Backend, 'get').mockReturnValue(new Promise(() => undefined));
  }
  const openedWorkout = jest.fn();
  const Cards = () => card;
  const WorkoutScreen = ({ route }: { route: { params?: object } }) => {
    openedWorkout(route.params);
    return <View testID="workout-screen" />;
  };
  const result = await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Cards" component={Cards} />
        <Stack.Screen name={PATH.Workout} component={WorkoutScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  return { ...result, openedWorkout };
};
