import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PATH } from '@/core/navigation/PATH';
import { RoutePlaceholder } from '../RoutePlaceholder';
import type { HomeStackParamList } from '@/core/navigation/routeParams';
import { ListOfAllPackagesRoute, ListOfRecommendedPackagesRoute, PackageRoute } from './lazyRoutes';
import { NESTED_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Workouts tab's stack; its screens are the home and catalogue features'. */
export const HomeStack = () => (
  <Stack.Navigator initialRouteName={PATH.Home} screenOptions={NESTED_STACK_OPTIONS}>
    <Stack.Screen name={PATH.Home} component={RoutePlaceholder} />
    <Stack.Screen name={PATH.ReadPersonalPlan} component={RoutePlaceholder} />
    <Stack.Screen name={PATH.ListOfRecommendedPackages} component={ListOfRecommendedPackagesRoute} />
    <Stack.Screen name={PATH.ListOfWorkoutsByPackagesScreen} component={RoutePlaceholder} />
    <Stack.Screen name={PATH.ListOfAllPackages} component={ListOfAllPackagesRoute} />
    <Stack.Screen name={PATH.Package} component={PackageRoute} />
  </Stack.Navigator>
);
