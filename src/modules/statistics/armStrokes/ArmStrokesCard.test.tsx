import { fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from '@/ui/tokens';
import { analytics, completionRecord, strokeItem } from '@test/statistics/completions';
import { renderStatistics } from '@test/statistics/renderStatistics';
import { ArmStrokesCard } from './ArmStrokesCard';
import { getGropedByPoolAndByExerciseType } from './strokeGroups';

afterEach(() => jest.restoreAllMocks());

const Card = () => <ArmStrokesCard isLoading={false} />;

/** One workout a day from 1 March, each with its first counted exercise as given. */
const daily = (...items: ReturnType<typeof strokeItem>[][]) =>
  analytics(
    Object.fromEntries(
      items.map((list, index) => [`2024-03-${String(index + 1).padStart(2, '0')}`, [{ items: list }]]),
    ),
  );

const crawl = (...counts: number[]) => daily(...counts.map((count) => [strokeItem('crawl', count)]));

describe('getGropedByPoolAndByExerciseType', () => {
  it('takes each workout’s first counted exercise, and only a plain stroke', () => {
    const workoutsArray = [
      [strokeItem('crawl', null), strokeItem('crawl', 0), strokeItem('crawl', 20)],
      [strokeItem('crawl_exercise', 14), strokeItem('crawl', 19)],
      [strokeItem('breast', 12, '50m')],
      [],
    ].map((items, index) => ({ ...completionRecord({ items }), date: `2024-03-0${index + 1}` }));
    expect(getGropedByPoolAndByExerciseType('25yd', workoutsArray)).toEqual({
      crawl: { '25yd': [], '25m': [{ strokeCount: 20, date: '2024-03-01' }] },
      breast: { '25yd': [], '50m': [{ strokeCount: 12, date: '2024-03-03' }] },
    });
  });
});

describe('ArmStrokesCard', () => {
  it.each([
    ['no counts', daily(), '—', null, 'Dive In to Get Started!'],
    ['one count', crawl(18), '18', null, 'Great Start!'],
    ['a new best', crawl(20, 18), '18', ['-2', COLORS.tertiaryNeonGreen], 'New Personal Best!'],
    ['getting better', crawl(18, 22, 20), '20', ['-2', COLORS.tertiaryNeonGreen], "You're Getting Better!"],
    ['a solid effort', crawl(18, 19), '19', ['+1', COLORS.tertiaryBrightRed], 'Solid Effort!'],
    ['the best reached twice', crawl(18, 20, 18), '18', ['-2', COLORS.tertiaryNeonGreen], 'Solid Effort!'],
    ['a dip', crawl(18, 20, 22), '22', ['+2', COLORS.tertiaryBrightRed], 'Keep Pushing Forward!'],
    ['stagnation', crawl(18, 21, 21), '21', null, 'Push for Progress!'],
    ['a steady level far off the best', crawl(18, 25, 25), '25', null, 'Looking Good!'],
    [
      'a skipped first drill',
      daily([strokeItem('crawl', 18)], [strokeItem('crawl_exercise', 12), strokeItem('crawl', 15)]),
      '18',
      null,
      'Great Start!',
    ],
    [
      'breaststroke when crawl was counted elsewhere',
      daily([strokeItem('crawl', 15, '50m')], [strokeItem('breast', 24)], [strokeItem('breast', 22)]),
      '22',
      ['-2', COLORS.tertiaryNeonGreen],
      'New Personal Best!',
    ],
  ] as const)('with %s shows %s, its change and its insight', async (_case, completions, value, change, insight) => {
    await renderStatistics(Card, { completions });
    expect(screen.getByText(value)).toBeOnTheScreen();
    expect(screen.getByText(insight)).toBeOnTheScreen();
    if (change) expect(screen.getByText(change[0])).toHaveStyle({ color: change[1] });
    else expect(screen.queryByTestId('card-increment')).toBeNull();
  });

  it('reads the counts of the pool length set in the app and names it, and opens the stroke progress', async () => {
    const { opened } = await renderStatistics(Card, {
      completions: daily([strokeItem('crawl', 16, '25yd')], [strokeItem('crawl', 19)]),
      poolLength: '25yd',
    });
    expect(screen.getByText('16')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Latest Stroke Count per 25 yd' }));
    expect(opened).toHaveBeenCalledWith('AnalyticsDetailedScreen', { activeTab: 'armStrokes' });
  });
});
