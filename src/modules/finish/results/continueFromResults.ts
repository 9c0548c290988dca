import { StackActions, type NavigationProp } from '@react-navigation/native';

import { PATH } from '@/core/navigation/PATH';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import type { WorkoutFinishContext } from '../context';

type RootNavigation = Pick<NavigationProp<RootStackParamList>, 'dispatch'>;

/** Back to the tabs, closing every screen above them, and on to the given tab's screen. */
export const openTabs = (navigation: RootNavigation, params: RootStackParamList[typeof PATH.Main]): void =>
  navigation.dispatch(StackActions.popTo(PATH.Main, params));

const has = <K extends string>(context: object | undefined, field: K): context is Record<K, number> =>
  context !== undefined && typeof (context as Record<string, unknown>)[field] === 'number';

/**
 * Leaves the results for where the workout came from: its plan, the home, its package, or else the stack's first
 * screen. Going to the tabs closes every screen above them, the finish screen and the results included.
 */
export const continueFromResults = (navigation: RootNavigation, context: WorkoutFinishContext | undefined): void => {
  if (has(context, 'personalPlanId')) {
    openTabs(navigation, {
      screen: PATH.HomeStack,
      params: { screen: PATH.ReadPersonalPlan, params: { id: context.personalPlanId } },
    });
  } else if (has(context, 'quickWorkoutId')) {
    openTabs(navigation, { screen: PATH.HomeStack, params: { screen: PATH.Home } });
  } else if (has(context, 'packageId')) {
    openTabs(navigation, {
      screen: PATH.HomeStack,
      params: { screen: PATH.Package, params: { packageId: context.packageId } },
    });
  } else {
    navigation.dispatch(StackActions.popToTop());
  }
};
