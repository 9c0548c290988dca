import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { PATH, type RouteName } from './PATH';
import type { RootStackParamList } from './routeParams';

const parsePackageIds = (text: string): number[] =>
  text
    .split(',')
    .filter((id) => id.trim() !== '')
    .map(Number);

type Screens = NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'];

const SCREENS: Screens = {
  [PATH.Main]: {
    screens: {
      [PATH.HomeStack]: {
        path: 'workouts',
        // A screen of the tab opened by its address has the tab's home beneath, where its Back leads.
        initialRouteName: PATH.Home,
        screens: {
          [PATH.Home]: '',
          // Plan ids are numbers too: the plan screens compare them exactly.
          [PATH.ReadPersonalPlan]: { path: 'plan/:id', parse: { id: Number } },
          [PATH.ListOfWorkoutsByPackagesScreen]: {
            path: 'plan/:personalPlanId/workouts',
            parse: { personalPlanId: Number },
          },
          // One query value keeps the ids a list, and numbers, when the address is opened again.
          [PATH.ListOfRecommendedPackages]: {
            path: 'packages/recommended',
            stringify: { listOfPackageIds: (ids: unknown) => (Array.isArray(ids) ? ids.join(',') : '') },
            parse: { listOfPackageIds: parsePackageIds },
          },
          [PATH.ListOfAllPackages]: 'packages',
          // Package ids are numbers: the screen compares them exactly.
          [PATH.Package]: { path: 'packages/:packageId', parse: { packageId: Number } },
        },
      },
      [PATH.Tutorials]: 'tutorials',
      [PATH.Statistics]: 'analytics',
    },
  },
  [PATH.AnalyticsDetailed]: 'analytics/:activeTab',
  [PATH.AppleWatch]: 'watch/apple',
  [PATH.GarminWatch]: 'watch/garmin',
  [PATH.AnotherWatch]: 'watch/other',
  [PATH.Workout]: 'workout/:workoutId',
  [PATH.FinishWorkout]: 'finish',
  [PATH.EditWorkout]: 'finish/edit',
  [PATH.FinishWorkoutResults]: 'results',
  [PATH.AskToReviewScreen]: 'review',
  [PATH.PersonalPlanCreate]: {
    path: 'questionnaire',
    screens: {
      [PATH.WelcomeScreen]: '',
      [PATH.PersonalPlanWelcome]: 'welcome',
      [PATH.PersonalPlanQuestions]: 'questions',
      [PATH.PersonalPlanLoading]: 'loading',
      [PATH.InitialNotificationSettings]: 'notifications',
      [PATH.InitialUserStateSetup]: 'about-you',
    },
  },
  [PATH.AppPreview]: 'preview',
  [PATH.CreateQuickWorkout]: 'quick-workout',
  [PATH.CompletedQuickWorkoutsList]: 'quick-workouts',
  [PATH.Chat]: 'chat',
  [PATH.SettingsStack]: {
    path: 'settings',
    screens: {
      [PATH.Settings]: '',
      [PATH.Account]: 'account',
      [PATH.Notifications]: 'notifications',
      [PATH.ReferFriend]: 'refer-a-friend',
      [PATH.Rate]: 'rate',
      [PATH.Support]: 'support',
    },
  },
};

type NavigationState = Parameters<typeof getPathFromState>[0];
type StateRoute = NavigationState['routes'][number];

const isPlainValue = (value: unknown): boolean =>
  value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value);

const isPlain = (value: unknown): boolean => isPlainValue(value) || (Array.isArray(value) && value.every(isPlainValue));

/**
 * A route's own parameters without the records and functions it carries (a workout, its results, a way on): an
 * address holds only what can be read back from it. A route that names a nested screen keeps its parameters, which
 * address that screen.
 */
const plainRoute = (route: StateRoute): StateRoute => {
  const { params, state } = route as { params?: Record<string, unknown>; state?: NavigationState };
  const ownParams = params && !('screen' in params);
  return {
    ...route,
    ...(ownParams ? { params: Object.fromEntries(Object.entries(params).filter(([, value]) => isPlain(value))) } : {}),
    ...(state ? { state: plainState(state) } : {}),
  } as StateRoute;
};

const plainState = (state: NavigationState): NavigationState =>
  ({ ...state, routes: state.routes.map(plainRoute) }) as NavigationState;

/** The routes only development and test builds hold; a release build has no address for them. */
export interface DevelopmentRoutes {
  withKitGallery?: boolean;
  withDeveloperScreen?: boolean;
}

/**
 * Browser addresses for the routes, so the browser's Back walks the app's history. No route owns "/": the app
 * always starts on the route the user state chooses, and a route opened by address gets that route beneath it.
 * Native builds have no deep links.
 */
export const createLinking = (
  initialRouteName: RouteName,
  { withKitGallery = false, withDeveloperScreen = false }: DevelopmentRoutes = {},
): LinkingOptions<RootStackParamList> => ({
  enabled: Platform.OS === 'web',
  prefixes: [],
  getPathFromState: (state, options) => getPathFromState(plainState(state as NavigationState), options),
  config: {
    initialRouteName: initialRouteName as keyof RootStackParamList,
    screens: {
      ...SCREENS,
      ...(withKitGallery ? { [PATH.KitGallery]: 'dev/kit' } : {}),
      ...(withDeveloperScreen ? { [PATH.Debug]: 'debug' } : {}),
    },
  },
});
