/*
 * Checks the header's two actions: the hidden entry, which runs its callback on reaching eleven
 * presses, and the feedback button, which opens a sheet. The callback comes in as a prop, so the
 * test needs no navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStatistics } from '@test/statistics/renderStatistics';
import { AnalyticsHeader } from './AnalyticsHeader';

afterEach(() => jest.restoreAllMocks());

/**
 * Awaits each press before the next, so the count grows one by one. The entry is hidden from
 * accessibility, so the query asks for hidden elements.
 */
const pressHidden = async (times: number) => {
  for (let press = 0; press < times; press++)
    await fireEvent.press(screen.getByTestId('analytics-hidden-entry', { includeHiddenElements: true }));
};

describe('AnalyticsHeader', () => {
  it('opens the developer entry at the eleventh press, then after eleven more', async () => {
    const onDeveloperEntry = jest.fn();
    await renderStatistics(() => <AnalyticsHeader onDeveloperEntry={onDeveloperEntry} />);
    expect(screen.getByRole('header', { name: 'Analytics' })).toBeOnTheScreen();
    await pressHidden(10);
    expect(onDeveloperEntry).not.toHaveBeenCalled();
    await pressHidden(1);
    expect(onDeveloperEntry).toHaveBeenCalledTimes(1);
    // The count went back to 0 at the eleventh press, so ten more are again one short.
    await pressHidden(10);
    expect(onDeveloperEntry).toHaveBeenCalledTimes(1);
    await pressHidden(1);
    expect(onDeveloperEntry).toHaveBeenCalledTimes(2);
  });

  it('opens the feedback sheet about the statistics', async () => {
    await renderStatistics(() => <AnalyticsHeader />);
    await fireEvent.press(screen.getByRole('button', { name: 'What do you think about our analytics?' }));
    expect(screen.getByText('Send')).toBeOnTheScreen();
  });
});
