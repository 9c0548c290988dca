import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { InitialRouteName } from '@/core/navigation/initialRoute';
import { DeveloperScreenRoute } from './developerScreen';
import { KitGalleryRoute } from './kitGallery';
import { lazyScreen } from './lazyScreen';
import { PATH } from '@/core/navigation/PATH';
import { queryClient } from '@/core/query';
import { prefetchWorkout } from '@/modules/workout/queries/workout';
import { preloadWhenIdle } from './preloadWhenIdle';
import {
  APP_PREVIEW_OPTIONS,
  CHAT_OPTIONS,
  FULL_SCREEN_ROUTE_OPTIONS,
  ROOT_STACK_OPTIONS,
  finishWorkoutResultsOptions,
} from './rootStackOptions';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { ListOfAllPackagesScreen, ReadPackage, ReadPersonalPlanScreen } from './stacks/HomeStack';
import { AnalyticsScreen, MainNavigator, TutorialsScreen } from './tabs';

const Stack = createNativeStackNavigator<RootStackParamList>();

const WITH_BACK = { withBack: true };

// Every route but "Main" is off the start road: each screen loads as a chunk of its own when its route first shows.
const ChatScreen = lazyScreen(
  () => import('@/modules/ChatModule/screen').then((module) => module.ChatScreen),
  WITH_BACK,
);
const AnalyticsDetailedScreen = lazyScreen(
  () => import('@/modules/statistics/detailed').then((module) => module.AnalyticsDetailedScreen),
  WITH_BACK,
);
const FinishWorkoutScreen = lazyScreen(
  () => import('@/modules/finish/screen').then((module) => module.FinishWorkoutScreen),
  WITH_BACK,
);
const EditWorkoutScreen = lazyScreen(
  () => import('@/modules/finish/edit').then((module) => module.EditWorkoutScreen),
  WITH_BACK,
);
const FinishWorkoutResultsScreen = lazyScreen(
  () => import('@/modules/finish/results').then((module) => module.FinishWorkoutResultsScreen),
  WITH_BACK,
);
const AskToReviewScreen = lazyScreen(() =>
  import('@/modules/finish/review').then((module) => module.AskToReviewScreen),
);
const AppPreview = lazyScreen(() =>
  import('@/modules/AppOverallPreview/appPreview').then((module) => module.AppPreview),
);
// Its read starts on the press too, beside its code.
const ReadWorkoutScreen = lazyScreen(
  () => import('@/modules/workout/screen').then((module) => module.ReadWorkoutScreen),
  { withBack: true, prepare: (params) => prefetchWorkout(queryClient, params?.workoutId) },
);
const CreateQuickWorkoutScreen = lazyScreen(
  () => import('@/modules/plans/quick/create').then((module) => module.CreateQuickWorkoutScreen),
  WITH_BACK,
);
const CompletedQuickWorkoutsListScreen = lazyScreen(
  () => import('@/modules/plans/quick/history').then((module) => module.CompletedQuickWorkoutsListScreen),
  WITH_BACK,
);
// Its first screens are chunks inside its own: asked for as soon as its code is in, as the settings' menu is. It
// reads no catalogue itself: the one step of it that does waits for the catalogue's data on its own.
const CreatePersonalPlanNavigator = lazyScreen(
  () =>
    import('./stacks/CreatePersonalPlanNavigator').then((module) => {
      module.preloadFirstSteps();
      return module.CreatePersonalPlanNavigator;
    }),
  { readsCatalogue: false },
);
const AppleWatchScreen = lazyScreen(
  () => import('@/modules/watch/appleWatch/screen').then((module) => module.AppleWatchScreen),
  WITH_BACK,
);
const GarminWatchScreen = lazyScreen(
  () => import('@/modules/watch/garmin/screen').then((module) => module.GarminWatchScreen),
  WITH_BACK,
);
const AnotherWatchScreen = lazyScreen(
  () => import('@/modules/watch/anotherWatch').then((module) => module.AnotherWatchScreen),
  WITH_BACK,
);
// The settings' menu is a chunk of its own inside the stack's.
const SettingsStack = lazyScreen(
  () =>
    import('./stacks/SettingsStack').then((module) => {
      void module.Settings.preload();
      return module.SettingsStack;
    }),
  WITH_BACK,
);

/** The tabs and every full-screen route of the app. */
export const RootStack = ({ initialRouteName }: { initialRouteName: InitialRouteName }) => (
  <Stack.Navigator initialRouteName={initialRouteName} screenOptions={ROOT_STACK_OPTIONS}>
    <Stack.Screen
      name={PATH.Main}
      component={MainNavigator}
      listeners={preloadWhenIdle(
        ReadWorkoutScreen,
        ReadPersonalPlanScreen,
        ReadPackage,
        ListOfAllPackagesScreen,
        SettingsStack,
        ChatScreen,
        TutorialsScreen,
        AnalyticsScreen,
      )}
    />
    <Stack.Group screenOptions={FULL_SCREEN_ROUTE_OPTIONS}>
      <Stack.Screen name={PATH.AnalyticsDetailed} component={AnalyticsDetailedScreen} />
      <Stack.Screen name={PATH.AppleWatch} component={AppleWatchScreen} />
      <Stack.Screen name={PATH.GarminWatch} component={GarminWatchScreen} />
      <Stack.Screen name={PATH.AnotherWatch} component={AnotherWatchScreen} />
      <Stack.Screen name={PATH.Workout} component={ReadWorkoutScreen} />
      <Stack.Screen name={PATH.FinishWorkout} component={FinishWorkoutScreen} />
      <Stack.Screen name={PATH.EditWorkout} component={EditWorkoutScreen} />
      <Stack.Screen
        name={PATH.FinishWorkoutResults}
        component={FinishWorkoutResultsScreen}
        options={finishWorkoutResultsOptions}
      />
      <Stack.Screen name={PATH.AskToReviewScreen} component={AskToReviewScreen} />
      <Stack.Screen
        name={PATH.PersonalPlanCreate}
        component={CreatePersonalPlanNavigator}
        listeners={preloadWhenIdle(AppPreview)}
      />
      <Stack.Screen name={PATH.AppPreview} component={AppPreview} options={APP_PREVIEW_OPTIONS} />
      <Stack.Screen name={PATH.CreateQuickWorkout} component={CreateQuickWorkoutScreen} />
      <Stack.Screen name={PATH.CompletedQuickWorkoutsList} component={CompletedQuickWorkoutsListScreen} />
      <Stack.Screen name={PATH.Chat} component={ChatScreen} options={CHAT_OPTIONS} />
      <Stack.Screen name={PATH.SettingsStack} component={SettingsStack} />
      {DeveloperScreenRoute ? <Stack.Screen name={PATH.Debug} component={DeveloperScreenRoute} /> : null}
      {KitGalleryRoute ? <Stack.Screen name={PATH.KitGallery} component={KitGalleryRoute} /> : null}
    </Stack.Group>
  </Stack.Navigator>
);
