import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { createTestQueryClient, renderWithProviders } from '../../render';
import { Backend, NerovaError } from '@/core/backend';
import { PATH } from '@/core/navigation';
import { userStateQueryKey } from '@/core/queries/userState';
import { EQUIPMENT_VALUES, type Equipment } from '@/modules/catalogue/enums';
import { equipmentQueryKey } from '@/modules/catalogue/queries/equipment';
import { ListOfWorkoutsByPackagesScreen } from '@/modules/plans/allWorkouts';
import { ReadPersonalPlanScreen } from '@/modules/plans/planScreen';
import type { PersonalPlan } from '@/modules/plans/queries/personalPlans';
import { poolLengthQueryKey } from '@/modules/workout/queries/poolLength';

export interface PlanScreenSetting {
  /** The server's plans; the test may change the list between reads. */
  plans: PersonalPlan[];
  /** The route's id, as given (a text finds nothing). */
  id: unknown;
  route?: typeof PATH.ReadPersonalPlan | typeof PATH.ListOfWorkoutsByPackagesScreen;
  /** The user's pool length and owned equipment, already read; null keeps that read running. */
  poolLength?: string | null;
  owned?: readonly Equipment[] | null;
  /** How many reads of the plan list fail before the list is answered. */
  failedPlanReads?: number;
  /** False keeps the read of the plan list running. */
  readPlans?: boolean;
}

const Stack = createNativeStackNavigator();

// The routes the plan screens open; each records what it was opened with.
const OPENED_ROUTES = [PATH.Main, PATH.Workout, PATH.PersonalPlanCreate] as const;

/**
 * A plan screen on a stack beside the routes it opens, the plan list answered from `server.plans`, the user's
 * unit, pool and equipment read. Writes resolve unless the test says otherwise through the returned spies.
 */
export const renderPlanScreen = async ({
  plans,
  id,
  route = PATH.ReadPersonalPlan,
  poolLength = '25m',
  owned = [],
  failedPlanReads = 0,
  readPlans = true,
}: PlanScreenSetting) => {
  let failuresLeft = failedPlanReads;
  const server = { plans: [...plans] };
  const client = createTestQueryClient();
  client.setQueryData(userStateQueryKey, { state: { distanceUnit: 'm' }, completions: [] });
  if (poolLength) client.setQueryData(poolLengthQueryKey, { pool_length: poolLength });
  if (owned) {
    client.setQueryData(
      equipmentQueryKey,
      Object.fromEntries(EQUIPMENT_VALUES.map((name) => [name, owned.includes(name)])),
    );
  }
  const pending = () => new Promise<never>(() => undefined);
  const get = jest.spyOn(Backend, 'get').mockImplementation((path: string) => {
    if (path === '/api/personal_plans') {
      if (!readPlans) return pending();
      if (failuresLeft-- > 0) return Promise.reject(new NerovaError(`500 Internal Server Error GET ${path}`));
      return Promise.resolve({ personal_plans: server.plans }) as never;
    }
    if (path === '/api/pool_length' && poolLength) return Promise.resolve({ pool_length: poolLength }) as never;
    if (path === '/api/equipment' && owned) return Promise.resolve(client.getQueryData(equipmentQueryKey)) as never;
    if (path === '/api/restoration') return Promise.resolve({ state: { distanceUnit: 'm' }, completions: [] }) as never;
    return pending();
  });
  const put = jest.spyOn(Backend, 'put').mockResolvedValue({});
  const post = jest.spyOn(Backend, 'post').mockResolvedValue({});
  const remove = jest.spyOn(Backend, 'delete').mockResolvedValue({});
  const opened = jest.fn();
  const Opened = ({ route: shown }: { route: { name: string; params?: object } }) => {
    opened(shown.name, shown.params);
    return <View testID={`opened-${shown.name}`} />;
  };
  const params = route === PATH.ReadPersonalPlan ? { id } : { personalPlanId: id };
  const result = await renderWithProviders(
    <MenuProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={route}>
          <Stack.Screen name={PATH.ReadPersonalPlan} component={ReadPersonalPlanScreen} initialParams={params} />
          <Stack.Screen
            name={PATH.ListOfWorkoutsByPackagesScreen}
            component={ListOfWorkoutsByPackagesScreen}
            initialParams={params}
          />
          {OPENED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </MenuProvider>,
    { client },
  );
  // Lets the plan list answer.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { ...result, server, opened, get, put, post, remove };
};
