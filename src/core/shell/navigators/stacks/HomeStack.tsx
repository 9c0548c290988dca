import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PATH } from '@/core/navigation/PATH';
import { WorkoutsMainScreen } from '@/modules/plans/home';
import { LazyRoutePlaceholder } from '../LazyRoutePlaceholder';
import type { HomeStackParamList } from '@/core/navigation/routeParams';
import { lazyScreen } from '../lazyScreen';
import { NESTED_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// The tab's first screen is on the start road; the others load as chunks of their own.
const ReadPackage = lazyScreen(() => import('@/modules/catalogue/packageScreen').then((module) => module.ReadPackage));

/** The Workouts tab's stack; its screens are the home and catalogue features'. Only its first screen is on the start road. */
export const HomeStack = () => (
  <Stack.Navigator initialRouteName={PATH.Home} screenOptions={NESTED_STACK_OPTIONS}>
    {/* On the start road: the first screen a returning user sees, so it is not a chunk of its own. */}
    <Stack.Screen name={PATH.Home} component={WorkoutsMainScreen} />
    <Stack.Screen name={PATH.ReadPersonalPlan} component={LazyRoutePlaceholder} />
    <Stack.Screen name={PATH.ListOfRecommendedPackages} component={LazyRoutePlaceholder} />
    <Stack.Screen name={PATH.ListOfWorkoutsByPackagesScreen} component={LazyRoutePlaceholder} />
    <Stack.Screen name={PATH.ListOfAllPackages} component={LazyRoutePlaceholder} />
    <Stack.Screen name={PATH.Package} component={ReadPackage} />
  </Stack.Navigator>
);
