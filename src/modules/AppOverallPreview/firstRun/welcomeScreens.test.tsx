/*
 * Covers the two welcome screens and the filter for the terms address. The filter is called
 * directly with plain strings, while the screens are rendered alone in an onboarding stack,
 * pressed by role and label, and judged by the routes that result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderInOnboarding } from '@test/onboarding';
import { PATH } from '@/core/navigation/PATH';
import { PersonalPlanWelcome } from './PersonalPlanWelcome';
import { WelcomeScreen } from './WelcomeScreen';
import { termsUrl } from './WelcomeScreen/termsUrl';

afterEach(() => jest.restoreAllMocks());

describe('termsUrl', () => {
  // Surrounding spaces are trimmed and only https addresses pass. The %j placeholders quote the
  // values in the test names, which makes spaces and empty results visible.
  it.each([
    ['https://nerova.app/terms', 'https://nerova.app/terms'],
    [' https://nerova.app/fr/terms ', 'https://nerova.app/fr/terms'],
    ['http://nerova.app/terms', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
  ])('keeps %j as %j', (address, kept) => {
    expect(termsUrl(address)).toBe(kept);
  });
});

describe('WelcomeScreen', () => {
  it('opens the questions over itself, and the terms page of the language', async () => {
    // Both Linking calls are mocked: no page is opened, and the address can be read from the
    // recorded openURL calls.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { onboardingRoutes } = await renderInOnboarding({
      stack: [PATH.WelcomeScreen],
      screens: { [PATH.WelcomeScreen]: WelcomeScreen },
    });

    await fireEvent.press(
      screen.getByRole('link', { name: "By continuing, you agree to Nerova's Terms and Privacy Policy" }),
    );
    expect(opened.mock.calls).toEqual([['https://nerova.app/terms']]);
    // Nothing lies beneath this screen on a first start, so it must offer no way back.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Start Now' }));
    expect(onboardingRoutes()).toEqual([PATH.WelcomeScreen, PATH.PersonalPlanQuestions]);
  });
});

describe('PersonalPlanWelcome', () => {
  const showWelcome = () =>
    renderInOnboarding({
      stack: [PATH.PersonalPlanWelcome],
      screens: { [PATH.PersonalPlanWelcome]: PersonalPlanWelcome },
    });

  it('opens the questions over itself', async () => {
    const { onboardingRoutes } = await showWelcome();
    expect(screen.getByRole('header', { name: 'Let’s build a personal\ntraining plan for you' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Start now' }));
    expect(onboardingRoutes()).toEqual([PATH.PersonalPlanWelcome, PATH.PersonalPlanQuestions]);
  });

  it('goes back to the home tab, leaving the onboarding', async () => {
    // This screen is the only one in its stack, so going back removes the whole onboarding; the
    // root routes show that.
    const { rootRoutes } = await showWelcome();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(rootRoutes()).toEqual([PATH.Main]);
  });
});
