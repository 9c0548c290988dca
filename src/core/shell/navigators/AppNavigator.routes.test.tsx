import '@test/navigators/routePlaceholders';

import { screen } from '@testing-library/react-native';

import { ADDRESSES, currentRouteName, navigate, renderNavigator, setUpNavigatorSuite } from '@test/navigators';
import { navigationRef } from '@/core/navigation/navigationRef';
import { PATH } from '@/core/navigation/PATH';

setUpNavigatorSuite();

describe('AppNavigator routes', () => {
  it.each(ADDRESSES)('opens %s by its address', async (name, [route, params]) => {
    await renderNavigator();
    await navigate(route, params);
    expect(currentRouteName()).toBe(name);
    expect(await screen.findByTestId(`screen-${name}`)).toBeOnTheScreen();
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
});
