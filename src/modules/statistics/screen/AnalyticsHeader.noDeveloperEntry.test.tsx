import { screen } from '@testing-library/react-native';

import { renderStatistics } from '@test/statistics/renderStatistics';
import { AnalyticsHeader } from './AnalyticsHeader';

// A release build: the developer screen is not in it, so the entry has nothing to open.
jest.mock('./developerEntry', () => ({ openDeveloperScreen: undefined }));

afterEach(() => jest.restoreAllMocks());

it('has no hidden developer entry in a build without the developer screen', async () => {
  await renderStatistics(() => <AnalyticsHeader />);

  expect(screen.getByRole('header', { name: 'Analytics' })).toBeOnTheScreen();
  expect(screen.queryByTestId('analytics-hidden-entry', { includeHiddenElements: true })).toBeNull();
});
