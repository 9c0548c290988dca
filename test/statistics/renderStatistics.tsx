import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Backend } from '@/core/backend';
import { PATH } from '@/core/navigation';
import { userStateQueryKey } from '@/core/queries/userState';
import { i18n } from '@/i18n';
import type { WorkoutCompletionsAnalytics } from '@/modules/statistics/data/types';
import { workoutCompletionsQueryKey } from '@/modules/statistics/queries/workoutCompletions';
import { personalPlansQueryKey } from '@/modules/plans/queries/personalPlans';
import { poolLengthQueryKey } from '@/modules/workout/queries/poolLength';
import { createTestQueryClient, renderWithProviders } from '../render';

export interface StatisticsSetting {
  /** The completions read's answer; left out, the read never ends. */
  completions?: WorkoutCompletionsAnalytics;
  poolLength?: string;
  /** The personal plans read's answer; left out, the read never ends. */
  personalPlans?: { personal_plans: object[] };
}

const Stack = createNativeStackNavigator();

/**
 * A statistics view on a stack beside the detailed statistics and the results route, with the completions and
 * the pool length already read, in English; `opened` receives each route opened from it with its parameters.
 */
export const renderStatistics = async (
  Component: ComponentType,
  { completions, poolLength = '25m', personalPlans }: StatisticsSetting = {},
) => {
  // A tree already drawn by the test follows the language change.
  await act(() => i18n.changeLanguage('en'));
  const client = createTestQueryClient();
  client.setQueryData(userStateQueryKey, { state: {}, lastAppVersion: '3.3.2', completions: [] });
  client.setQueryData(poolLengthQueryKey, { pool_length: poolLength });
  if (completions) client.setQueryData(workoutCompletionsQueryKey, completions);
  if (personalPlans) client.setQueryData(personalPlansQueryKey, personalPlans);
  jest.spyOn(Backend, 'get').mockImplementation(() => new Promise<never>(() => undefined));
  const opened = jest.fn();
  const Opened = ({ route }: { route: { name: string; params?: object } }) => {
    opened(route.name, route.params);
    return <View testID={`opened-${route.name}`} />;
  };
  const result = await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Card" component={Component} />
        <Stack.Screen name={PATH.AnalyticsDetailed} component={Opened} />
        <Stack.Screen name={PATH.FinishWorkoutResults} component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  return { ...result, opened };
};
