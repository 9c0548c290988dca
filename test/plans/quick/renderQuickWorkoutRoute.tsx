import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { PATH } from '@/core/navigation';
import { userStateQueryKey } from '@/core/queries/userState';
import { i18n } from '@/i18n';
import { EQUIPMENT_VALUES, type Equipment } from '@/modules/catalogue/enums';
import { equipmentQueryKey } from '@/modules/catalogue/queries/equipment';
import { CreateQuickWorkoutScreen } from '@/modules/plans/quick/create';
import { CompletedQuickWorkoutsListScreen } from '@/modules/plans/quick/history';
import { poolLengthQueryKey } from '@/modules/workout/queries/poolLength';
import { createTestQueryClient, renderWithProviders } from '../../render';

export interface QuickWorkoutUser {
  level?: number | string | null;
  owned?: readonly Equipment[];
  poolLength?: string;
  distanceUnit?: 'm' | 'yd';
}

const Stack = createNativeStackNavigator();

/**
 * The quick workout screens on a real stack, in English, with the user's state, equipment and pool already read.
 * The "Workout" route is a stand-in: `openedWorkout` holds the parameters it was opened with.
 */
export const renderQuickWorkoutRoute = async (
  initialRouteName: typeof PATH.CreateQuickWorkout | typeof PATH.CompletedQuickWorkoutsList,
  { level = null, owned = [], poolLength = '25m', distanceUnit = 'm' }: QuickWorkoutUser = {},
) => {
  await act(() => i18n.changeLanguage('en'));
  const client = createTestQueryClient();
  client.setQueryData(userStateQueryKey, { state: { level, distanceUnit }, completions: [] });
  client.setQueryData(
    equipmentQueryKey,
    Object.fromEntries(EQUIPMENT_VALUES.map((name) => [name, owned.includes(name)])),
  );
  client.setQueryData(poolLengthQueryKey, { pool_length: poolLength });
  const openedWorkout = jest.fn();
  const WorkoutScreen = ({ route }: { route: { params?: object } }) => {
    openedWorkout(route.params);
    return (
      <View>
        <Text>workout screen</Text>
      </View>
    );
  };
  const result = await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={PATH.CreateQuickWorkout} component={CreateQuickWorkoutScreen} />
        <Stack.Screen name={PATH.CompletedQuickWorkoutsList} component={CompletedQuickWorkoutsListScreen} />
        <Stack.Screen name={PATH.Workout} component={WorkoutScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  return { ...result, openedWorkout };
};
