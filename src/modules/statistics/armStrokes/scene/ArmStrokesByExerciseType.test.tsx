import { fireEvent, screen, within } from '@testing-library/react-native';

import { analytics, strokeItem } from '@test/statistics/completions';
import { renderStatistics } from '@test/statistics/renderStatistics';
import { ArmStrokesByExerciseType } from './ArmStrokesByExerciseType';

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 13, 10) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const cards = () => screen.getAllByTestId(/^arm-strokes-pool-/).map((card) => card.props.testID);

describe('ArmStrokesByExerciseType', () => {
  it('puts the current pool first, even without counts, then the pools counted in', async () => {
    await renderStatistics(ArmStrokesByExerciseType, {
      completions: analytics({
        '2024-03-01': [{ items: [strokeItem('crawl', 30, '50m')] }],
        '2024-03-02': [{ items: [strokeItem('crawl', 34, '50m')] }],
      }),
    });
    expect(cards()).toEqual(['arm-strokes-pool-25m', 'arm-strokes-pool-50m']);
    expect(within(screen.getByTestId('arm-strokes-pool-25m')).getByText('—')).toBeOnTheScreen();
    expect(within(screen.getByTestId('arm-strokes-pool-50m')).getByText('32')).toBeOnTheScreen();
    expect(screen.getByText('Avg. Stroke Count • per 50 m')).toBeOnTheScreen();
  });

  it('averages a stroke over its whole history, rounded up, and switches stroke by its chip', async () => {
    await renderStatistics(ArmStrokesByExerciseType, {
      completions: analytics({
        '2023-06-01': [{ items: [strokeItem('crawl', 22)] }],
        '2024-03-01': [{ items: [strokeItem('crawl', 25)] }, { items: [strokeItem('breast', 19)] }],
        '2024-03-02': [{ items: [strokeItem('crawl', 24)] }],
        // A workout whose first count is a drill adds nothing.
        '2024-03-03': [{ items: [strokeItem('kick', 40), strokeItem('crawl', 10)] }],
      }),
    });
    expect(within(screen.getByTestId('arm-strokes-pool-25m')).getByText('24')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Breaststroke' }));
    expect(within(screen.getByTestId('arm-strokes-pool-25m')).getByText('19')).toBeOnTheScreen();
  });
});
