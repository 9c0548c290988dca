import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PATH } from '@/core/navigation/PATH';
import { WorkoutsMainScreen } from '@/modules/plans/home/WorkoutsMainScreen/WorkoutsMainScreen';
import type { HomeStackParamList } from '@/core/navigation/routeParams';
import { lazyScreen } from '../lazyScreen';
import { preloadWhenIdle } from '../preloadWhenIdle';
import { NESTED_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// The tab's first screen is on the start road; the others load as chunks of their own.
const WITH_BACK = { withBack: true };

export const ReadPackage = lazyScreen(
  () => import('@/modules/catalogue/packageScreen').then((module) => module.ReadPackage),
  WITH_BACK,
);
export const ListOfAllPackagesScreen = lazyScreen(
  () => import('@/modules/catalogue/allPackages').then((module) => module.ListOfAllPackagesScreen),
  WITH_BACK,
);
const ListOfRecommendedPackagesScreen = lazyScreen(
  () => import('@/modules/catalogue/recommendedPackages').then((module) => module.ListOfRecommendedPackagesScreen),
  WITH_BACK,
);
export const ReadPersonalPlanScreen = lazyScreen(
  () => import('@/modules/plans/planScreen').then((module) => module.ReadPersonalPlanScreen),
  WITH_BACK,
);
const ListOfWorkoutsByPackagesScreen = lazyScreen(
  () => import('@/modules/plans/allWorkouts').then((module) => module.ListOfWorkoutsByPackagesScreen),
  WITH_BACK,
);

/** The Workouts tab's stack; its screens are the home and catalogue features'. Only its first screen is on the start road. */
export const HomeStack = () => (
  <Stack.Navigator initialRouteName={PATH.Home} screenOptions={NESTED_STACK_OPTIONS}>
    {/* On the start road: the first screen a returning user sees, so it is not a chunk of its own. */}
    <Stack.Screen name={PATH.Home} component={WorkoutsMainScreen} />
    <Stack.Screen
      name={PATH.ReadPersonalPlan}
      component={ReadPersonalPlanScreen}
      listeners={preloadWhenIdle(ListOfWorkoutsByPackagesScreen)}
    />
    <Stack.Screen name={PATH.ListOfRecommendedPackages} component={ListOfRecommendedPackagesScreen} />
    <Stack.Screen name={PATH.ListOfWorkoutsByPackagesScreen} component={ListOfWorkoutsByPackagesScreen} />
    <Stack.Screen name={PATH.ListOfAllPackages} component={ListOfAllPackagesScreen} />
    <Stack.Screen name={PATH.Package} component={ReadPackage} />
  </Stack.Navigator>
);
