import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { InitialRouteName } from '@/core/navigation/initialRoute';
import { DeveloperScreenRoute } from './developerScreen';
import { KitGalleryRoute } from './kitGallery';
import { lazyScreen } from './lazyScreen';
import { PATH } from '@/core/navigation/PATH';
import {
  APP_PREVIEW_OPTIONS,
  CHAT_OPTIONS,
  FULL_SCREEN_ROUTE_OPTIONS,
  ROOT_STACK_OPTIONS,
  finishWorkoutResultsOptions,
} from './rootStackOptions';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { MainNavigator } from './tabs';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every route but "Main" is off the start road: each screen loads as a chunk of its own when its route first shows.
const ChatScreen = lazyScreen(() => import('@/modules/ChatModule/screen').then((module) => module.ChatScreen));
const AnalyticsDetailedScreen = lazyScreen(() =>
  import('@/modules/statistics/detailed').then((module) => module.AnalyticsDetailedScreen),
);
const FinishWorkoutScreen = lazyScreen(() =>
  import('@/modules/finish/screen').then((module) => module.FinishWorkoutScreen),
);
const EditWorkoutScreen = lazyScreen(() => import('@/modules/finish/edit').then((module) => module.EditWorkoutScreen));
const FinishWorkoutResultsScreen = lazyScreen(() =>
  import('@/modules/finish/results').then((module) => module.FinishWorkoutResultsScreen),
);
const AskToReviewScreen = lazyScreen(() =>
  import('@/modules/finish/review').then((module) => module.AskToReviewScreen),
);
const AppPreview = lazyScreen(() =>
  import('@/modules/AppOverallPreview/appPreview').then((module) => module.AppPreview),
);
const ReadWorkoutScreen = lazyScreen(() =>
  import('@/modules/workout/screen').then((module) => module.ReadWorkoutScreen),
);
const CreateQuickWorkoutScreen = lazyScreen(() =>
  import('@/modules/plans/quick/create').then((module) => module.CreateQuickWorkoutScreen),
);
const CompletedQuickWorkoutsListScreen = lazyScreen(() =>
  import('@/modules/plans/quick/history').then((module) => module.CompletedQuickWorkoutsListScreen),
);
const CreatePersonalPlanNavigator = lazyScreen(() =>
  import('./stacks/CreatePersonalPlanNavigator').then((module) => module.CreatePersonalPlanNavigator),
);
const AppleWatchScreen = lazyScreen(() =>
  import('@/modules/watch/appleWatch/screen').then((module) => module.AppleWatchScreen),
);
const GarminWatchScreen = lazyScreen(() =>
  import('@/modules/watch/garmin/screen').then((module) => module.GarminWatchScreen),
);
const AnotherWatchScreen = lazyScreen(() =>
  import('@/modules/watch/anotherWatch').then((module) => module.AnotherWatchScreen),
);
const SettingsStack = lazyScreen(() => import('./stacks/SettingsStack').then((module) => module.SettingsStack));

/** The tabs and every full-screen route of the app. */
export const RootStack = ({ initialRouteName }: { initialRouteName: InitialRouteName }) => (
  <Stack.Navigator initialRouteName={initialRouteName} screenOptions={ROOT_STACK_OPTIONS}>
    <Stack.Screen name={PATH.Main} component={MainNavigator} />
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
      <Stack.Screen name={PATH.PersonalPlanCreate} component={CreatePersonalPlanNavigator} />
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
