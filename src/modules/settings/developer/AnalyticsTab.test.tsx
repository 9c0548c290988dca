import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { hostParent } from '@test/queries';
import { renderDeveloperScreen } from '@test/settings/renderDeveloperScreen';
import { analytics } from '@test/statistics/completions';
import { Backend } from '@/core/backend';
import { userStateQueryKey } from '@/core/queries/userState';
import { createTestQueryClient } from '@test/render';
import { workoutCompletionsQueryKey } from '@/modules/statistics/queries/workoutCompletions';

const PATH = '/api/workout_completions/analytics';
const OTHER_USER = '0123456789abcdef';

// The device's own user swam twice; the other identity three times.
const OWN = analytics({ '2026-01-05': [{}, {}] });
const OTHERS = analytics({ '2026-01-06': [{}, {}, {}] });

let get: jest.SpyInstance;

beforeEach(() => {
  get = jest
    .spyOn(Backend, 'get')
    .mockImplementation((path: string, options?: { headers?: object }) =>
      path === PATH ? Promise.resolve(options?.headers ? OTHERS : OWN) : new Promise<never>(() => undefined),
    );
});

afterEach(() => jest.restoreAllMocks());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const identityField = () => screen.getByLabelText('User identity');
// The tree's row of a value: its label sits in a text of its own beside the value.
const shownTotal = () => within(hostParent(hostParent(screen.getByText('workoutsTotal:'))!)!);

/** The developer screen on its statistics tab, over a cache holding the device user's own statistics. */
const openAnalyticsTab = async () => {
  const client = createTestQueryClient();
  client.setQueryData(workoutCompletionsQueryKey, OWN);
  client.setQueryData(userStateQueryKey, { state: {} });
  await renderDeveloperScreen({ client });
  await press('Analytics');
  return client;
};

const completionReads = () => get.mock.calls.filter(([path]) => path === PATH);

describe('the developer screen: statistics of an identity', () => {
  it('starts with an empty field and shows the cached statistics without reading them', async () => {
    await openAnalyticsTab();

    expect(identityField().props.value).toBe('');
    expect(shownTotal().getByText('2')).toBeOnTheScreen();
    expect(completionReads()).toEqual([]);
  });

  it('reads as the typed identity only while the field holds one', async () => {
    const client = await openAnalyticsTab();

    await fireEvent.changeText(identityField(), OTHER_USER);
    await press('FETCH');
    await waitFor(() => expect(shownTotal().getByText('3')).toBeOnTheScreen());
    expect(completionReads()).toEqual([[PATH, { headers: { 'X-User-Identity': OTHER_USER } }]]);
    // Only the completions entry was marked outdated.
    expect(client.getQueryState(userStateQueryKey)?.isInvalidated).toBe(false);

    await fireEvent.changeText(identityField(), '');
    await press('FETCH');
    await waitFor(() => expect(shownTotal().getByText('2')).toBeOnTheScreen());
    expect(completionReads()[1]).toEqual([PATH, undefined]);
  });

  it('leaves the shared entry asking as the device user once the tab is gone', async () => {
    const client = await openAnalyticsTab();
    await fireEvent.changeText(identityField(), OTHER_USER);
    await press('FETCH');
    await waitFor(() => expect(completionReads()).toHaveLength(1));

    await press('Show Icons');
    // A saved workout reads the statistics again through the entry's own request.
    await client.refetchQueries({ queryKey: workoutCompletionsQueryKey });

    expect(completionReads()).toEqual([
      [PATH, { headers: { 'X-User-Identity': OTHER_USER } }],
      [PATH, undefined],
    ]);
  });
});
