import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import ru from 'dayjs/locale/ru';

import { LanguageServiceInstance } from '@/i18n';
import { CompletedWorkoutTimestamp } from './CompletedWorkoutTimestamp';
import { formatCompletionDate } from './formatCompletionDate';

afterEach(() => LanguageServiceInstance.setDefaultLocale('en'));

describe('formatCompletionDate', () => {
  // Local times, so the day is the same in every time zone the tests run in.
  const march5 = dayjs('2024-03-05T10:12:00').toISOString();

  it.each<[string, string | number, boolean, string | null]>([
    ['the day without a leading zero and the full month', march5, false, '5 March'],
    ['the short month', march5, true, '5 Mar'],
    ['milliseconds, as the user state keeps them', dayjs('2024-11-21T08:00:00').valueOf(), false, '21 November'],
    ['nothing for an empty text', '', false, null],
    ['nothing for a text that is no date', 'yesterday', false, null],
    ['nothing for an impossible date', '2024-13-45', false, null],
  ])('gives %s', (_case, timestamp, short, expected) => {
    expect(formatCompletionDate(timestamp, short)).toBe(expected);
  });

  it("names the month in the language service's locale", () => {
    // In the app the Russian texts' chunk brings the date locale along.
    LanguageServiceInstance.setDefaultLocale('ru', ru);

    expect(formatCompletionDate(march5)).toBe('5 марта');
  });
});

describe('CompletedWorkoutTimestamp', () => {
  it('draws the date with its check mark', async () => {
    await render(<CompletedWorkoutTimestamp timestamp="2024-03-05T10:12:00" short />);

    expect(screen.getByTestId('workout-completion-date')).toHaveTextContent('5 Mar');
  });

  it('draws no row for a timestamp that does not read as a date', async () => {
    await render(<CompletedWorkoutTimestamp timestamp="not a date" />);

    expect(screen.queryByTestId('workout-completion-date')).toBeNull();
  });
});
