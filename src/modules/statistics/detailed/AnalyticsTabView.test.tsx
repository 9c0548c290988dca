/*
 * Renders the detailed statistics screen inside a real navigator, with the query cache filled
 * beforehand and the backend's get replaced, and looks at which tab chips exist and which one is
 * selected. Most cases start with the completions already in the cache; the failure cases leave
 * them out, so the screen has to read them itself and can then be told to read again. The tab
 * helpers are also checked alone, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Backend, NerovaError } from '@/core/backend';
import { i18n } from '@/i18n';
import { PATH } from '@/core/navigation/PATH';
import { personalPlansQueryKey } from '@/modules/plans/queries/personalPlans';
import { workoutCompletionsQueryKey } from '@/modules/statistics/queries/workoutCompletions';
import { poolLengthQueryKey } from '@/modules/workout/queries/poolLength';
import { userStateQueryKey } from '@/core/queries/userState';
import { createTestQueryClient, renderWithProviders } from '@test/render';
import { analytics, strokeItem } from '@test/statistics/completions';
import { AnalyticsDetailedScreen } from './AnalyticsDetailedScreen';
import { getInitialTabIndex, getTabRoutes } from './tabRoutes';

// Fake timers fix today as 13 March 2024 and let the failure cases move pending reads forward by
// hand.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 13, 10) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

/**
 * The screen with the completions of the calendar: already read, or, when `firstRead` is given, read by the
 * screen, that read ending so and the later ones answering the calendar.
 */
const renderDetailed = async (
  params: object,
  calendar: Parameters<typeof analytics>[0] = {},
  firstRead?: () => Promise<unknown>,
) => {
  // Chips and headers are looked up by their English texts, so the language has to be set before
  // rendering.
  await act(() => i18n.changeLanguage('en'));
  const client = createTestQueryClient();
  client.setQueryData(userStateQueryKey, { state: {}, lastAppVersion: '3.3.2', completions: [] });
  client.setQueryData(poolLengthQueryKey, { pool_length: '25m' });
  client.setQueryData(personalPlansQueryKey, { personal_plans: [] });
  // With a first read given, the completions stay out of the cache; otherwise the screen would
  // show them at once and the failure would never be seen.
  if (!firstRead) client.setQueryData(workoutCompletionsQueryKey, analytics(calendar));
  // A queue of one: the first request takes the given read, and later requests find the queue
  // empty and answer with the calendar. Without a given read the entry is undefined, so the first
  // request gets the calendar too.
  const completionReads = [firstRead];
  jest.spyOn(Backend, 'get').mockImplementation((path: string) => {
    // Requests for other paths stay pending for good, so the values put in the cache above are not
    // replaced during a case.
    if (path !== '/api/workout_completions/analytics') return new Promise<never>(() => undefined);
    const read = completionReads.shift();
    return (read ? read() : Promise.resolve(analytics(calendar))) as never;
  });
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={PATH.AnalyticsDetailed} component={AnalyticsDetailedScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
};

const chips = () => within(screen.getByTestId('analytics-tab-bar')).getAllByRole('tab');
const chipLabels = () => chips().map((chip) => chip.props.accessibilityLabel);
/**
 * Returns a list rather than one label, so a comparison also fails when two chips are selected or
 * none is.
 */
const selectedChip = () =>
  chips()
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.accessibilityLabel);

describe('tab routes', () => {
  it.each([
    [0, ['workouts', 'distance', 'armStrokes']],
    [12, ['workouts', 'distance', 'armStrokes', 'performance']],
  ])('with %p kcal in all are %p', (kcal, keys) => {
    expect(getTabRoutes(kcal).map((route) => route.key)).toEqual(keys);
  });

  // An index is looked up in the routes that exist. Without calories there is no performance
  // route, so that key falls back to 0 just as an unknown or absent one does.
  it.each([
    ['armStrokes', 2],
    ['performance', 0],
    [undefined, 0],
    ['nonsense', 0],
  ])('opens %p without calories at tab %p', (key, index) => {
    expect(getInitialTabIndex(getTabRoutes(0), key)).toBe(index);
  });
});

describe('AnalyticsDetailedScreen', () => {
  it('shows three chips without calories, and opens the stroke progress tab; a swipe back selects distance', async () => {
    await renderDetailed({ activeTab: 'armStrokes' }, { '2024-03-02': [{ items: [strokeItem('crawl', 22)] }] });
    expect(screen.getByRole('header', { name: 'Analytics' })).toBeOnTheScreen();
    expect(chipLabels()).toEqual(['Workouts', 'Distance', 'Stroke Progress']);
    expect(selectedChip()).toEqual(['Stroke Progress']);
    // Stands in for a finished swipe: the pager reports page 1, and the tab view passes it on as
    // the new index.
    await fireEvent(screen.getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position: 1 } });
    expect(selectedChip()).toEqual(['Distance']);
  });

  it('adds the performance tab for calories, and a chip jumps to its tab', async () => {
    await renderDetailed({ activeTab: 'performance' }, { '2024-03-02': [{ total_kilocalories: 300 }] });
    expect(chipLabels()).toEqual(['Workouts', 'Distance', 'Stroke Progress', 'Performance']);
    expect(selectedChip()).toEqual(['Performance']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Workouts' }));
    expect(selectedChip()).toEqual(['Workouts']);
  });

  it('opens on the workouts tab with the calendar last, and the stroke tab with a card for the current pool', async () => {
    await renderDetailed({ activeTab: 'workouts', scrollToPosition: 'end' });
    const scene = screen.getByTestId('workouts-scene');
    expect(within(scene).getByTestId('calendar-display')).toBeOnTheScreen();
    expect(within(scene).getByText('Total completed workouts')).toBeOnTheScreen();
    // The calendar is empty, so the card comes from the cached pool length of 25m and shows a dash
    // in place of an average.
    await renderDetailed({ activeTab: 'armStrokes' });
    expect(screen.getByText('Avg. Stroke Count • per 25 m')).toBeOnTheScreen();
    expect(within(screen.getByTestId('arm-strokes-pool-25m')).getByText('—')).toBeOnTheScreen();
  });
});

describe('AnalyticsDetailedScreen after a failed read', () => {
  const openAfterFailure = async () => {
    await renderDetailed({ activeTab: 'performance' }, { '2024-03-02': [{ total_kilocalories: 300 }] }, () =>
      Promise.reject(new NerovaError('500 Internal Server Error GET /api/workout_completions/analytics')),
    );
    // Moving the clock by 0 ms lets the rejected read settle and the screen render again. The
    // total is then 0 kcal, so the performance chip the route asks for is not there yet.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(chipLabels()).toEqual(['Workouts', 'Distance', 'Stroke Progress']);
    return screen.getByTestId('analytics-detailed-read-failed');
  };

  // The second read answers with the calendar, and the notice has to disappear with it.
  const readAgain = async (failed: ReturnType<typeof screen.getByTestId>) => {
    await fireEvent.press(within(failed).getByRole('button', { name: 'Try again' }));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('analytics-detailed-read-failed')).toBeNull();
  };

  it('offers to read the figures again above the tabs, then opens the tab the route names, which came with them', async () => {
    await readAgain(await openAfterFailure());

    // No tab was chosen by hand, so the index is worked out again once the fourth route exists and
    // moves from 0 to 3.
    expect(selectedChip()).toEqual(['Performance']);
    expect(within(screen.getByTestId('performance-scene')).getByText('300')).toBeOnTheScreen();
  });

  it('keeps the tab the swimmer chose meanwhile when the figures come', async () => {
    const failed = await openAfterFailure();
    // The press stores index 1. From then on the route's wish for the performance tab no longer
    // counts, even when that tab appears.
    await fireEvent.press(screen.getByRole('tab', { name: 'Distance' }));

    await readAgain(failed);

    expect(selectedChip()).toEqual(['Distance']);
  });
});
