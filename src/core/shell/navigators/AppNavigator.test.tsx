import '@test/navigators/routePlaceholders';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  ADDRESSES,
  currentRouteName,
  goBack,
  inHomeStack,
  inTabs,
  navigate,
  renderNavigator,
  setUpNavigatorSuite,
} from '@test/navigators';
import type { InitialRouteName } from '@/core/navigation/initialRoute';
import { navigationRef } from '@/core/navigation/navigationRef';
import { PATH } from '@/core/navigation/PATH';
import { analytics } from '@/core/platform/analytics';

const suite = setUpNavigatorSuite();

describe('AppNavigator', () => {
  it('addresses every route of PATH but the Coach tab, which has no screen', () => {
    const addressed = new Set([...ADDRESSES.map(([name]) => name), PATH.Main, PATH.HomeStack, PATH.ChatStack]);
    addressed.add(PATH.PersonalPlanCreate).add(PATH.SettingsStack);
    expect(Object.values(PATH).filter((name) => !addressed.has(name))).toEqual([]);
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
      suite.unreadReads.mockResolvedValue(reply);
      await renderNavigator();
      expect(within(screen.getByTestId('tab-ChatStack')).queryAllByText('1')).toHaveLength(badges);
    });

    it('keeps the last badge when a read fails', async () => {
      suite.unreadReads.mockResolvedValue(true);
      await renderNavigator();
      suite.unreadReads.mockRejectedValue(new Error('offline'));
      await navigate(PATH.Chat);
      await goBack();
      expect(suite.unreadReads).toHaveBeenCalledTimes(2);
      expect(within(screen.getByTestId('tab-ChatStack')).getByText('1')).toBeOnTheScreen();
    });

    it('reads the unread flag when the tabs come into view, not while the chat covers them', async () => {
      await renderNavigator();
      expect(suite.unreadReads).toHaveBeenCalledTimes(1);

      await fireEvent.press(screen.getByTestId('tab-ChatStack'));
      await suite.appState.moveTo('background');
      await suite.appState.moveTo('active');
      expect(suite.unreadReads).toHaveBeenCalledTimes(1);

      await goBack();
      expect(suite.unreadReads).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['a tab', 1, () => navigate(...inTabs(PATH.Statistics))],
      ['a route of the Workouts stack', 1, () => navigate(...inHomeStack(PATH.Package, { packageId: 1 }))],
      ['a root route over the tabs', 0, () => navigate(PATH.Workout, { workoutId: 1 })],
    ])('reads it again on return to the foreground with %s showing: %i time(s)', async (_shown, reads, open) => {
      await renderNavigator();
      await open();
      suite.unreadReads.mockClear();

      await suite.appState.moveTo('background');
      await suite.appState.moveTo('active');
      expect(suite.unreadReads).toHaveBeenCalledTimes(reads);
    });
  });
});
