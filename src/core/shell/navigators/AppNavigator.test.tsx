import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mockBackendRead, fakeAppState } from '@test/fakes';
import { renderWithProviders, settle } from '@test/render';
import { analytics } from '@/core/platform/analytics';
import { AppNavigator } from './AppNavigator';
import type { InitialRouteName } from '@/core/navigation/initialRoute';
import { getCurrentRoute, navigationRef } from '@/core/navigation/navigationRef';
import { PATH } from '@/core/navigation/PATH';

// The gallery loads its content on first visit, which Jest cannot do; only its route is under test here.
// The package, plan-list, finish, results and review screens need their reads and parameters; here only their routes
// are under test.
jest.mock('@/modules/finish/screen', () => {
  const { useRoute } = require('@react-navigation/native');
  const { RoutePlaceholder } = require('./RoutePlaceholder');
  return { FinishWorkoutScreen: () => <RoutePlaceholder route={useRoute()} /> };
});
jest.mock('@/modules/finish/edit', () => {
  const { useRoute } = require('@react-navigation/native');
  const { RoutePlaceholder } = require('./RoutePlaceholder');
  return { EditWorkoutScreen: () => <RoutePlaceholder route={useRoute()} /> };
});
jest.mock('@/modules/finish/results', () => {
  const { useRoute } = require('@react-navigation/native');
  const { RoutePlaceholder } = require('./RoutePlaceholder');
  return { FinishWorkoutResultsScreen: () => <RoutePlaceholder route={useRoute()} /> };
});
jest.mock('@/modules/finish/review', () => {
  const { useRoute } = require('@react-navigation/native');
  const { RoutePlaceholder } = require('./RoutePlaceholder');
  return { AskToReviewScreen: () => <RoutePlaceholder route={useRoute()} /> };
});
jest.mock('@/modules/catalogue/packageScreen', () => {
  const { useRoute } = require('@react-navigation/native');
  const { RoutePlaceholder } = require('./RoutePlaceholder');
  return { ReadPackage: () => <RoutePlaceholder route={useRoute()} /> };
});
jest.mock('@/modules/catalogue/allPackages', () => {
  const { useRoute } = require('@react-navigation/native');
  const { RoutePlaceholder } = require('./RoutePlaceholder');
  return { ListOfAllPackagesScreen: () => <RoutePlaceholder route={useRoute()} /> };
});
jest.mock('@/modules/catalogue/recommendedPackages', () => {
  const { useRoute } = require('@react-navigation/native');
  const { RoutePlaceholder } = require('./RoutePlaceholder');
  return { ListOfRecommendedPackagesScreen: () => <RoutePlaceholder route={useRoute()} /> };
});
jest.mock('@/modules/plans/planScreen', () => {
  const { useRoute } = require('@react-navigation/native');
  const { RoutePlaceholder } = require('./RoutePlaceholder');
  return { ReadPersonalPlanScreen: () => <RoutePlaceholder route={useRoute()} /> };
});
jest.mock('@/modules/plans/allWorkouts', () => {
  const { useRoute } = require('@react-navigation/native');
  const { RoutePlaceholder } = require('./RoutePlaceholder');
  return { ListOfWorkoutsByPackagesScreen: () => <RoutePlaceholder route={useRoute()} /> };
});
// Plan creation gives way to the questions without answers; only its route is under test here.
jest.mock('@/modules/AppOverallPreview/PersonalPlanLoading', () => {
  const { useRoute } = require('@react-navigation/native');
  const { RoutePlaceholder } = require('./RoutePlaceholder');
  return { PersonalPlanLoading: () => <RoutePlaceholder route={useRoute()} /> };
});
// The watch screens read the watch and the server; only their routes are under test here.
jest.mock('@/modules/watch/appleWatch/screen', () => {
  const { useRoute } = require('@react-navigation/native');
  const { RoutePlaceholder } = require('./RoutePlaceholder');
  return { AppleWatchScreen: () => <RoutePlaceholder route={useRoute()} /> };
});
jest.mock('@/modules/watch/garmin/screen', () => {
  const { useRoute } = require('@react-navigation/native');
  const { RoutePlaceholder } = require('./RoutePlaceholder');
  return { GarminWatchScreen: () => <RoutePlaceholder route={useRoute()} /> };
});
jest.mock('@/modules/watch/anotherWatch', () => {
  const { useRoute } = require('@react-navigation/native');
  const { RoutePlaceholder } = require('./RoutePlaceholder');
  return { AnotherWatchScreen: () => <RoutePlaceholder route={useRoute()} /> };
});
jest.mock('@/modules/AppOverallPreview/appPreview', () => {
  const { useRoute } = require('@react-navigation/native');
  const { RoutePlaceholder } = require('./RoutePlaceholder');
  return { AppPreview: () => <RoutePlaceholder route={useRoute()} /> };
});
// The developer screen reads the device store and the server; only its route is under test here.
jest.mock('@/modules/settings/developer', () => {
  const { useRoute } = require('@react-navigation/native');
  const { RoutePlaceholder } = require('./RoutePlaceholder');
  return { DebugScreen: () => <RoutePlaceholder route={useRoute()} /> };
});
jest.mock('@/ui/gallery', () => {
  const { View } = require('react-native');
  return { KitGalleryScreen: () => <View testID="screen-KitGallery" /> };
});

// The home and the statistics read the server; only their registration is under test here.
jest.mock('@/modules/plans/home', () => {
  const { useRoute } = require('@react-navigation/native');
  const { RoutePlaceholder } = require('./RoutePlaceholder');
  return { WorkoutsMainScreen: () => <RoutePlaceholder route={useRoute()} /> };
});
jest.mock('@/modules/statistics/screen', () => ({ AnalyticsScreen: () => null }));
jest.mock('@/modules/statistics/detailed', () => {
  const { useRoute } = require('@react-navigation/native');
  const { RoutePlaceholder } = require('./RoutePlaceholder');
  return { AnalyticsDetailedScreen: () => <RoutePlaceholder route={useRoute()} /> };
});

let unreadReads: jest.Mock;
let appState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  appState = fakeAppState();
  unreadReads = mockBackendRead('/api/coach_messages/unread').mockResolvedValue(false);
  analytics.reset();
});

afterEach(() => jest.restoreAllMocks());

const renderNavigator = async (initialRouteName: InitialRouteName = PATH.Main) => {
  const result = await renderWithProviders(<AppNavigator initialRouteName={initialRouteName} />);
  await settle();
  return result;
};

// The ref is typed for every route's own parameters; these tests address routes generically.
const navigate = (name: string, params?: object) =>
  act(async () => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));
const goBack = async () => {
  await act(async () => navigationRef.goBack());
  await settle();
};
const currentRouteName = () => getCurrentRoute()?.name;

const inTabs = (screenName: string, params?: object) => [PATH.Main, { screen: screenName, params }] as const;
const inHomeStack = (screenName: string, params?: object) => inTabs(PATH.HomeStack, { screen: screenName, params });

// Each route with the address a caller uses to open it: nested routes through their parents.
const ADDRESSES: [string, readonly [string, object?]][] = [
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

describe('AppNavigator', () => {
  it('addresses every route of PATH but the Coach tab, which has no screen', () => {
    const addressed = new Set([...ADDRESSES.map(([name]) => name), PATH.Main, PATH.HomeStack, PATH.ChatStack]);
    addressed.add(PATH.PersonalPlanCreate).add(PATH.SettingsStack);
    expect(Object.values(PATH).filter((name) => !addressed.has(name))).toEqual([]);
  });

  it.each(ADDRESSES)('opens %s by its address', async (name, [route, params]) => {
    await renderNavigator();
    await navigate(route, params);
    expect(currentRouteName()).toBe(name);
    expect(await screen.findByTestId(`screen-${name}`)).toBeOnTheScreen();
  });

  it.each<[string, InitialRouteName, string]>([
    ['opens it over the tabs', PATH.Main, PATH.FinishWorkout],
    ['leaves it for later over the questionnaire', PATH.PersonalPlanCreate, PATH.WelcomeScreen],
  ])('with a finished workout kept unsaved, a restart %s', async (_case, initialRoute, shown) => {
    await AsyncStorage.setItem('@NerovaStore:UNSAVED_FINISHED_WORKOUT', '{"workout":{"id":7}}');
    try {
      await renderNavigator(initialRoute);
      expect(currentRouteName()).toBe(shown);
    } finally {
      await AsyncStorage.clear();
    }
  });

  it('opens the questionnaire through its own stack', async () => {
    await renderNavigator(PATH.PersonalPlanCreate);
    expect(screen.getByTestId('screen-PersonalPlanCreate')).toBeOnTheScreen();
    expect(currentRouteName()).toBe(PATH.WelcomeScreen);
  });

  it.each([
    [PATH.WelcomeScreen, { headerShown: false, gestureEnabled: true }],
    [PATH.PersonalPlanWelcome, { headerShown: true, gestureEnabled: true }],
    [PATH.PersonalPlanQuestions, { headerShown: true, gestureEnabled: true }],
    [PATH.PersonalPlanLoading, { headerShown: false, gestureEnabled: false }],
    [PATH.InitialNotificationSettings, { headerShown: false, gestureEnabled: true }],
    [PATH.InitialUserStateSetup, { headerShown: false, gestureEnabled: true }],
  ])('shows the onboarding route %s with %j', async (name, options) => {
    await renderNavigator(PATH.PersonalPlanCreate);
    await navigate(PATH.PersonalPlanCreate, { screen: name });
    await screen.findByTestId(`screen-${name}`);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ ...options, animation: 'slide_from_right' });
  });

  it('logs a screen view when the front route changes, not for the first screen or new parameters', async () => {
    await renderNavigator();
    await fireEvent.press(screen.getByTestId('tab-Tutorials'));
    await navigate(PATH.Workout, { workoutId: 1 });
    await act(async () => navigationRef.setParams({ workoutId: 2 } as never));
    await goBack();
    expect(analytics.recorded.screenViews.map((view) => view.screen_name)).toEqual([
      PATH.Tutorials,
      PATH.Workout,
      PATH.Tutorials,
    ]);
  });

  it('walks back through the tabs in the order they were visited', async () => {
    await renderNavigator();
    await fireEvent.press(screen.getByTestId('tab-Statistics'));
    await fireEvent.press(screen.getByTestId('tab-Tutorials'));
    await goBack();
    expect(currentRouteName()).toBe(PATH.Statistics);
    await goBack();
    expect(currentRouteName()).toBe(PATH.Home);
  });

  describe('Coach tab', () => {
    it('never becomes the selected tab: the chat opens over the current tab and closing it shows that tab', async () => {
      await renderNavigator();
      await fireEvent.press(screen.getByTestId('tab-Tutorials'));

      await fireEvent.press(screen.getByTestId('tab-ChatStack'));
      expect(currentRouteName()).toBe(PATH.Chat);
      const tabs = navigationRef.getRootState()?.routes[0]?.state;
      expect(tabs?.routes[tabs.index ?? 0]?.name).toBe(PATH.Tutorials);

      await goBack();
      expect(currentRouteName()).toBe(PATH.Tutorials);
    });

    it.each([
      [true, 1],
      [false, 0],
      [null, 0],
    ])('with the server reporting %p shows %i badge(s)', async (reply, badges) => {
      unreadReads.mockResolvedValue(reply);
      await renderNavigator();
      expect(within(screen.getByTestId('tab-ChatStack')).queryAllByText('1')).toHaveLength(badges);
    });

    it('keeps the last badge when a read fails', async () => {
      unreadReads.mockResolvedValue(true);
      await renderNavigator();
      unreadReads.mockRejectedValue(new Error('offline'));
      await navigate(PATH.Chat);
      await goBack();
      expect(unreadReads).toHaveBeenCalledTimes(2);
      expect(within(screen.getByTestId('tab-ChatStack')).getByText('1')).toBeOnTheScreen();
    });

    it('reads the unread flag when the tabs come into view, not while the chat covers them', async () => {
      await renderNavigator();
      expect(unreadReads).toHaveBeenCalledTimes(1);

      await fireEvent.press(screen.getByTestId('tab-ChatStack'));
      await appState.moveTo('background');
      await appState.moveTo('active');
      expect(unreadReads).toHaveBeenCalledTimes(1);

      await goBack();
      expect(unreadReads).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['a tab', 1, () => navigate(...inTabs(PATH.Statistics))],
      ['a route of the Workouts stack', 1, () => navigate(...inHomeStack(PATH.Package, { packageId: 1 }))],
      ['a root route over the tabs', 0, () => navigate(PATH.Workout, { workoutId: 1 })],
    ])('reads it again on return to the foreground with %s showing: %i time(s)', async (_shown, reads, open) => {
      await renderNavigator();
      await open();
      unreadReads.mockClear();

      await appState.moveTo('background');
      await appState.moveTo('active');
      expect(unreadReads).toHaveBeenCalledTimes(reads);
    });
  });
});
