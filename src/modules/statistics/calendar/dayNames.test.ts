/*
 * Checks the spoken label added to each marked day, which depends on the number of its workouts
 * and on whether it is today.
 */
import { i18n } from '@/i18n';
import { analytics } from '@test/statistics/completions';
import { nameMarkedDays } from './dayNames';

const TODAY = '2024-03-13';

describe('nameMarkedDays', () => {
  // The expected labels are English, so the language is fixed before any translation.
  beforeAll(() => i18n.changeLanguage('en'));

  it.each([
    ['a day with two workouts', '2024-03-05', '2 workouts'],
    ['a day with one', '2024-03-04', '1 workout'],
    ['a day without', '2024-03-06', '0 workouts'],
    ['today without one', TODAY, 'Today, 0 workouts'],
  ])('names %s by what it holds', (_case, day, label) => {
    const completions = analytics({ '2024-03-04': [{}], '2024-03-05': [{}, {}] }).workouts_calendar;
    const named = nameMarkedDays({ [day]: { inactive: true } }, completions, TODAY, i18n.t);
    // The marking's own field must survive beside the new label.
    expect(named[day]).toEqual({ inactive: true, accessibilityLabel: label });
  });
});
