/*
 * Mounts the app's navigator for tests and moves between its routes from outside the component
 * tree. A suite registers its hooks with `setUpNavigatorSuite`, then each test awaits
 * `renderNavigator` before it calls `navigate` or `goBack`, since both act through the shared
 * `navigationRef`. The address builders return argument pairs to spread into `navigate`, and
 * `ADDRESSES` uses them to pair a route's name with the way to it from the root.
 * `currentRouteName` reads where the navigation ended up.
 */
import { act } from '@testing-library/react-native';

import { fakeAppState, mockBackendRead } from '@test/fakes';
import { renderWithProviders, settle } from '@test/render';
import { Backend } from '@/core/backend';
import type { InitialRouteName } from '@/core/navigation/initialRoute';
import { getCurrentRoute, navigationRef } from '@/core/navigation/navigationRef';
import { PATH } from '@/core/navigation/PATH';
import { analytics } from '@/core/platform/analytics';
import { AppNavigator } from '@/core/shell/navigators/AppNavigator';
import { loadLazyScreens } from '../mocks/lazyScreen';

/**
 * The hooks of a suite over the whole navigator (with `routePlaceholders` imported first): the screens' code is
 * loaded before the first test, the app state is the test's, the Coach badge's read is a mock answering `false`,
 * and the plan the questionnaire's loading step asks for stays unanswered.
 */
export const setUpNavigatorSuite = () => {
  // Returned empty and filled by `beforeEach`, so read its fields inside a test: destructuring
  // them while the suite is being described gives undefined.
  const suite = {} as { appState: ReturnType<typeof fakeAppState>; unreadReads: jest.Mock };
  beforeAll(loadLazyScreens);
  beforeEach(() => {
    suite.appState = fakeAppState();
    suite.unreadReads = mockBackendRead('/api/coach_messages/unread').mockResolvedValue(false);
    // Holds every post without a reply, not just the plan's; a test that needs an answer has to
    // mock the call again.
    jest.spyOn(Backend, 'post').mockImplementation(() => new Promise<never>(() => undefined));
    // The analytics object is shared across tests in the module, so it is reset before each one.
    analytics.reset();
  });
  // Takes the spy off `Backend.post` after each test, which is why it is set up in `beforeEach`
  // and not once.
  afterEach(() => jest.restoreAllMocks());
  return suite;
};

export const renderNavigator = async (initialRouteName: InitialRouteName = PATH.Main) => {
  const result = await renderWithProviders(<AppNavigator initialRouteName={initialRouteName} />);
  // Lets work started by the first render finish, so the caller gets a settled screen.
  await settle();
  return result;
};

// The ref is typed for every route's own parameters; these suites address routes generically.
export const navigate = (name: string, params?: object) =>
  act(async () => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));
/**
 * Unlike `navigate`, this also settles after the action, so a test can check the uncovered screen
 * straight away.
 */
export const goBack = async () => {
  await act(async () => navigationRef.goBack());
  await settle();
};
/**
 * Undefined while there is no current route.
 */
export const currentRouteName = () => getCurrentRoute()?.name;

/**
 * The constant tuple keeps name and parameters in the order `navigate` takes them, as in
 * `navigate(...inTabs(PATH.Tutorials))`.
 */
export const inTabs = (screenName: string, params?: object) => [PATH.Main, { screen: screenName, params }] as const;
/**
 * Nests twice: `inHomeStack(PATH.Package, { packageId: 664 })` gives `PATH.Main` with screen
 * `PATH.HomeStack`, whose own params hold screen `PATH.Package` and the package id.
 */
export const inHomeStack = (screenName: string, params?: object) =>
  inTabs(PATH.HomeStack, { screen: screenName, params });

/** Each route with the address a caller uses to open it: nested routes through their parents. */
export const ADDRESSES: [string, readonly [string, object?]][] = [
  [PATH.Home, inHomeStack(PATH.Home)],
  [PATH.ReadPersonalPlan, inHomeStack(PATH.ReadPersonalPlan, { id: 7 })],
  [PATH.ListOfRecommendedPackages, inHomeStack(PATH.ListOfRecommendedPackages, { listOfPackageIds: [1, 2] })],
  [PATH.ListOfWorkoutsByPackagesScreen, inHomeStack(PATH.ListOfWorkoutsByPackagesScreen, { personalPlanId: 7 })],
  [PATH.ListOfAllPackages, inHomeStack(PATH.ListOfAllPackages, { selectedLevel: 'personal' })],
  [PATH.Package, inHomeStack(PATH.Package, { packageId: 664 })],
  [PATH.Tutorials, inTabs(PATH.Tutorials)],
  [PATH.Statistics, inTabs(PATH.Statistics)],
  [PATH.AnalyticsDetailed, [PATH.AnalyticsDetailed, { activeTab: 'distance' }]],
  [PATH.AppleWatch, [PATH.AppleWatch, { workout: { id: 1 } }]],
  [PATH.GarminWatch, [PATH.GarminWatch, { workout: { id: 1 } }]],
  [PATH.AnotherWatch, [PATH.AnotherWatch]],
  [PATH.Workout, [PATH.Workout, { workoutId: 12, quickWorkoutId: 3, showSuccessToast: true }]],
  [PATH.FinishWorkout, [PATH.FinishWorkout, { workout: { id: 1 }, additionalInfo: {} }]],
  [PATH.EditWorkout, [PATH.EditWorkout, { workout: { id: 1 }, additionalInfo: {} }]],
  [PATH.FinishWorkoutResults, [PATH.FinishWorkoutResults, { workoutResults: {}, completionId: 5 }]],
  [PATH.AskToReviewScreen, [PATH.AskToReviewScreen, { onClose: () => undefined }]],
  [PATH.AppPreview, [PATH.AppPreview]],
  [PATH.CreateQuickWorkout, [PATH.CreateQuickWorkout]],
  [PATH.CompletedQuickWorkoutsList, [PATH.CompletedQuickWorkoutsList]],
  [PATH.Chat, [PATH.Chat]],
  [PATH.Debug, [PATH.Debug]],
  [PATH.KitGallery, [PATH.KitGallery]],
  ...[
    PATH.WelcomeScreen,
    PATH.PersonalPlanWelcome,
    PATH.PersonalPlanQuestions,
    PATH.PersonalPlanLoading,
    PATH.InitialNotificationSettings,
    PATH.InitialUserStateSetup,
  ].map((name): [string, readonly [string, object]] => [name, [PATH.PersonalPlanCreate, { screen: name }]]),
  ...[PATH.Settings, PATH.Account, PATH.Notifications, PATH.ReferFriend, PATH.Rate, PATH.Support].map(
    (name): [string, readonly [string, object]] => [name, [PATH.SettingsStack, { screen: name }]],
  ),
];
