/*
 * Renders the race card against a frozen clock and checks its three facts and its placeholder. The
 * clock must be set before each render, because the countdown reads the current time by itself.
 */
import { screen } from '@testing-library/react-native';

import { en } from '@/i18n/resources/en';
import { renderCard } from '@test/render/renderCard';
import { TriathlonEventDate } from './TriathlonEventDate';

const texts = en.workoutsMain.triathlonEventDate;

// Months count from 0, so this is 6 June 2025, 18:00 local time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 6, 18, 0) }));
afterEach(() => jest.useRealTimers());

describe('TriathlonEventDate', () => {
  // From 6 June 18:00 to 10 June 00:00 is 3 days and 6 hours, shown as 3; 1900 yards / 1760 is
  // about 1.08, shown as 1.1 miles.
  it('shows the date, the swim in miles for a yards user, and the whole days to go', async () => {
    await renderCard(<TriathlonEventDate isLoading={false} competitionDate="2025-06-10" prepDistance={1900} />, {
      distanceUnit: 'yd',
    });

    expect(screen.getByText(texts.title)).toBeOnTheScreen();
    expect(screen.getByText('Tue, 10 Jun 2025')).toBeOnTheScreen();
    expect(screen.getByText('1.1 miles Swim')).toBeOnTheScreen();
    expect(screen.getByText('3 Days to Go')).toBeOnTheScreen();
  });

  it('counts 0 days, never fewer, once the race is over', async () => {
    await renderCard(<TriathlonEventDate isLoading={false} competitionDate="2025-05-01" prepDistance={800} />);

    expect(screen.getByText('0.8 km Swim')).toBeOnTheScreen();
    expect(screen.getByText('0 Days to Go')).toBeOnTheScreen();
  });

  it('shows its placeholder while the home loads', async () => {
    await renderCard(<TriathlonEventDate isLoading competitionDate="2025-06-10" prepDistance={1900} />);

    expect(screen.getByTestId('skeleton')).toBeOnTheScreen();
    expect(screen.queryByText(texts.title)).toBeNull();
  });
});
