import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ReadWorkoutScreen } from '@/modules/workout/screen';
import { KitGalleryRoute } from './KitGalleryRoute';
import type { InitialRouteName } from '@/core/navigation/initialRoute';
import { PATH } from '@/core/navigation/PATH';
import {
  APP_PREVIEW_OPTIONS,
  CHAT_OPTIONS,
  FULL_SCREEN_ROUTE_OPTIONS,
  ROOT_STACK_OPTIONS,
  finishWorkoutResultsOptions,
} from './rootStackOptions';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { PersonalPlanCreatePlaceholderStack, SettingsPlaceholderStack } from './stacks';
import { FinishWorkoutRoute } from './stacks/lazyRoutes';
import { MainNavigator } from './tabs';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The tabs and every full-screen route of the app; screens not built yet show their placeholder. */
export const RootStack = ({
  initialRouteName,
  withKitGallery,
}: {
  initialRouteName: InitialRouteName;
  withKitGallery: boolean;
}) => (
  <Stack.Navigator initialRouteName={initialRouteName} screenOptions={ROOT_STACK_OPTIONS}>
    <Stack.Screen name={PATH.Main} component={MainNavigator} />
    <Stack.Group screenOptions={FULL_SCREEN_ROUTE_OPTIONS}>
      <Stack.Screen name={PATH.AnalyticsDetailed} component={RoutePlaceholder} />
      <Stack.Screen name={PATH.AppleWatch} component={RoutePlaceholder} />
      <Stack.Screen name={PATH.GarminWatch} component={RoutePlaceholder} />
      <Stack.Screen name={PATH.AnotherWatch} component={RoutePlaceholder} />
      <Stack.Screen name={PATH.Workout} component={ReadWorkoutScreen} />
      <Stack.Screen name={PATH.FinishWorkout} component={FinishWorkoutRoute} />
      <Stack.Screen name={PATH.EditWorkout} component={RoutePlaceholder} />
      <Stack.Screen
        name={PATH.FinishWorkoutResults}
        component={RoutePlaceholder}
        options={finishWorkoutResultsOptions}
      />
      <Stack.Screen name={PATH.AskToReviewScreen} component={RoutePlaceholder} />
      <Stack.Screen name={PATH.PersonalPlanCreate} component={PersonalPlanCreatePlaceholderStack} />
      <Stack.Screen name={PATH.AppPreview} component={RoutePlaceholder} options={APP_PREVIEW_OPTIONS} />
      <Stack.Screen name={PATH.CreateQuickWorkout} component={RoutePlaceholder} />
      <Stack.Screen name={PATH.CompletedQuickWorkoutsList} component={RoutePlaceholder} />
      <Stack.Screen name={PATH.Chat} component={RoutePlaceholder} options={CHAT_OPTIONS} />
      <Stack.Screen name={PATH.SettingsStack} component={SettingsPlaceholderStack} />
      <Stack.Screen name={PATH.Debug} component={RoutePlaceholder} />
      {withKitGallery ? <Stack.Screen name={PATH.KitGallery} component={KitGalleryRoute} /> : null}
    </Stack.Group>
  </Stack.Navigator>
);
