import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '../render';
import { Backend } from '@/core/backend';
import { PATH } from '@/core/navigation/PATH';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { userStateQueryKey } from '@/core/queries/userState';
import { AppPreview } from '@/modules/AppOverallPreview/appPreview';
import {
  personalPlansQueryKey,
  type PersonalPlan,
  type PersonalPlansResponse,
} from '@/modules/plans/queries/personalPlans';

const Root = createNativeStackNavigator<RootStackParamList>();

const Placeholder = ({ route }: { route: { name: string } }) => (
  <Text testID={`screen-${route.name}`}>{route.name}</Text>
);

interface AppPreviewSetting {
  /** The cached plans as the server sent them; absent leaves nothing cached. */
  plans?: PersonalPlan[];
  /** The first run: the preview is the root stack's only route. Otherwise the tabs lie below it. */
  firstRun?: boolean;
}

/**
 * Route "AppPreview" of a root stack, over the tabs unless at first run, with the plans already cached; reads of
 * anything else stay unanswered. `jest.restoreAllMocks()` takes the read stand-in away.
 */
export const renderAppPreview = async ({ plans, firstRun = false }: AppPreviewSetting = {}) => {
  // Whatever is not cached stays unanswered, as from a slow server.
  const get = jest.spyOn(Backend, 'get').mockImplementation(() => new Promise<never>(() => undefined));
  const client = createTestQueryClient();
  client.setQueryData(userStateQueryKey, { state: { distanceUnit: 'm', gender: 'female' }, completions: [] });
  if (plans) client.setQueryData<PersonalPlansResponse>(personalPlansQueryKey, { personal_plans: plans });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const routes = firstRun ? [{ name: PATH.AppPreview }] : [{ name: PATH.Main }, { name: PATH.AppPreview }];
  const initialState = { index: routes.length - 1, routes } as unknown as NavigationState;

  const rendered = await renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={PATH.Main} component={Placeholder} />
        <Root.Screen name={PATH.AppPreview} component={AppPreview} />
        <Root.Screen name={PATH.ReadPersonalPlan as never} component={Placeholder} />
      </Root.Navigator>
    </NavigationContainer>,
    { client },
  );
  const rootRoutes = () => (navigation.getRootState() as NavigationState).routes.map(({ name }) => name);
  return { ...rendered, navigation, rootRoutes, get };
};
