import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { PATH } from '@/core/navigation/PATH';

export const ROOT_STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

/** Every root route but the tabs. */
export const FULL_SCREEN_ROUTE_OPTIONS: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  gestureEnabled: true,
};

/** After a finish the user must not swipe back into the saved workout; from the calendar they may. */
export const finishWorkoutResultsOptions = ({
  route,
}: {
  route: { params?: RootStackParamList[typeof PATH.FinishWorkoutResults] };
}): NativeStackNavigationOptions => ({ gestureEnabled: Boolean(route.params?.completionId) });

export const APP_PREVIEW_OPTIONS: NativeStackNavigationOptions = { gestureEnabled: false };

export const CHAT_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
  gestureEnabled: false,
};
