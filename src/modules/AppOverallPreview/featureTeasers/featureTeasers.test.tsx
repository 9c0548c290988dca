/*
 * Renders the teasers and checks what the user meets: no buttons, both watches on iOS, a plan
 * drawing for each language and the sample statistics. The i18n engine is shared between tests, so
 * the language is put back to English after each one.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@test/render';
import { renderInEnglish } from '@test/render/renderInEnglish';
import { i18n } from '@/i18n';
import { en } from '@/i18n/languageContext/data/en';
import { AppFeaturesPreview } from './AppFeaturesPreview';
import { PersonalPlanTeaser } from './PersonalPlanTeaser';
import { Statistics } from './Statistics';
import { Watch } from './Watch';

const { APP_PREVIEW } = en.ui;

/**
 * Collects the strings under a node depth first, in tree order, so a statistics card reads as
 * title, count, percentage.
 */
const textsOf = (node: ReactTestInstance): string[] =>
  node.children.flatMap((child) => (typeof child === 'string' ? [child] : textsOf(child)));

// The statistics rings move on timers; fake ones keep them from running past the test.
beforeEach(() => jest.useFakeTimers());
// Real timers return first, so the awaited language change cannot hang on a faked one.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

describe('feature teasers', () => {
  it.each([true, false])('offer nothing to press (with a plan: %p)', async (isPersonalPlanExists) => {
    await renderInEnglish(<AppFeaturesPreview isPersonalPlanExists={isPersonalPlanExists} />);

    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('on iOS name both watches and draw them', async () => {
    // No platform is set here, so this needs an environment where phoneSystem answers 'ios'.
    await renderInEnglish(<Watch />);

    expect(screen.getByText(APP_PREVIEW.WATCH.DESCRIPTION.IOS)).toBeOnTheScreen();
    expect(screen.getByTestId('watch-drawing-ios')).toBeOnTheScreen();
  });

  it.each(['de', 'en', 'es', 'fr', 'pt', 'ru'])('draw the plan teaser in the language %s', async (language) => {
    await i18n.changeLanguage(language);
    await renderWithProviders(<PersonalPlanTeaser />);

    // The test ID ends in the language code, so falling back to the English drawing would fail the
    // other five cases.
    expect(screen.getByTestId(`plan-teaser-drawing-${language}`)).toBeOnTheScreen();
  });

  it('show three sample trends with their workout counts', async () => {
    await renderInEnglish(<Statistics />);

    expect(screen.getAllByTestId('statistics-teaser-card').map((card) => textsOf(card))).toEqual([
      [APP_PREVIEW.STATS.CARD_1_TITLE, '12 workouts', '74%'],
      [APP_PREVIEW.STATS.CARD_2_TITLE, '21 workouts', '51%'],
      [APP_PREVIEW.STATS.CARD_3_TITLE, '8 workouts', '63%'],
    ]);
  });
});
