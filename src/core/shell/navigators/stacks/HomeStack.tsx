import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PATH } from '@/core/navigation/PATH';
import { WorkoutsMainScreen } from '@/modules/plans/home';
import { RoutePlaceholder } from '../RoutePlaceholder';
import type { HomeStackParamList } from '@/core/navigation/routeParams';
import { PackageRoute } from './lazyRoutes';
import { NESTED_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Workouts tab's stack; its screens are the home and catalogue features'. */
export const HomeStack = () => (
  <Stack.Navigator initialRouteName={PATH.Home} screenOptions={NESTED_STACK_OPTIONS}>
    {/* On the start road: the first screen a returning user sees, so it is not a chunk of its own. */}
    <Stack.Screen name={PATH.Home} component={WorkoutsMainScreen} />
    <Stack.Screen name={PATH.ReadPersonalPlan} component={RoutePlaceholder} />
    <Stack.Screen name={PATH.ListOfRecommendedPackages} component={RoutePlaceholder} />
    <Stack.Screen name={PATH.ListOfWorkoutsByPackagesScreen} component={RoutePlaceholder} />
    <Stack.Screen name={PATH.ListOfAllPackages} component={RoutePlaceholder} />
    <Stack.Screen name={PATH.Package} component={PackageRoute} />
  </Stack.Navigator>
);
