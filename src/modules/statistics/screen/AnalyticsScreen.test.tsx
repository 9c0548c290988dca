/*
 * Renders the whole tab against a completions request that fails first and succeeds afterwards.
 * The query, its failure state, the cards and the retry button run together on top of the replaced
 * `Backend.get`. The failure has to settle before the retry is pressed, because the button belongs
 * to the failed state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Backend, NerovaError } from '@/core/backend';
import { userStateQueryKey } from '@/core/queries/userState';
import { i18n } from '@/i18n';
import { personalPlansQueryKey } from '@/modules/plans/queries/personalPlans';
import { poolLengthQueryKey } from '@/modules/workout/queries/poolLength';
import { createTestQueryClient, renderWithProviders, settle } from '@test/render';
import { analytics, completionRecord } from '@test/statistics/completions';
import { AnalyticsScreen } from './AnalyticsScreen';

const PATH = '/api/workout_completions/analytics';
const today = new Date();
/**
 * `getMonth` counts from 0, so June gives 5 and becomes "06". The first of the month exists in
 * every month and is never in the future.
 */
const thisMonth = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01`;

afterEach(() => jest.restoreAllMocks());

const renderScreen = async () => {
  await i18n.changeLanguage('en');
  const client = createTestQueryClient();
  // The call counts below take in every `Backend.get`, so these entries are in the cache before
  // the screen mounts.
  client.setQueryData(userStateQueryKey, { state: {}, lastAppVersion: '3.3.2', completions: [] });
  client.setQueryData(poolLengthQueryKey, { pool_length: '25m' });
  client.setQueryData(personalPlansQueryKey, { personal_plans: [] });
  await renderWithProviders(
    <NavigationContainer>
      <AnalyticsScreen />
    </NavigationContainer>,
    { client },
  );
  await settle();
};

describe('AnalyticsScreen after a failed read', () => {
  it('shows the empty cards once, without reading again by itself, and reads again when asked', async () => {
    const get = jest
      .spyOn(Backend, 'get')
      .mockRejectedValueOnce(new NerovaError(`500 Internal Server Error GET ${PATH}`))
      .mockResolvedValue(analytics({ [thisMonth]: [completionRecord(), completionRecord()] }));

    await renderScreen();

    // The cards mounting after the failure start no read of their own.
    expect(get).toHaveBeenCalledTimes(1);
    // A failed read also ends the loading state, so the cards show a dash instead of skeletons.
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
    expect(within(screen.getByTestId('workouts-this-month')).getByText('—')).toBeOnTheScreen();

    await fireEvent.press(
      within(screen.getByTestId('analytics-read-failed')).getByRole('button', { name: 'Try again' }),
    );
    await settle();

    expect(get).toHaveBeenCalledTimes(2);
    // `hasFailed` needs an error and no data; the second answer brings data, so the notice goes
    // and both records are counted.
    expect(screen.queryByTestId('analytics-read-failed')).toBeNull();
    expect(within(screen.getByTestId('workouts-this-month')).getByText('2')).toBeOnTheScreen();
  });
});
