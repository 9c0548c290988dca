import { render, screen } from '@testing-library/react-native';

import { ProgressIndicator } from './ProgressIndicator';

describe('ProgressIndicator', () => {
  it.each<[number, number, string, string, `${number}%`]>([
    [3, 8, '38%', '3/8 workouts completed', '38%'],
    [1, 8, '13%', '1/8 workout completed', '13%'],
    [0, 0, '0%', '0/0 workouts completed', '0%'],
    [7, 5, '140%', '7/5 workouts completed', '100%'],
  ])('%p of %p shows %s, "%s" and a bar of %s', async (current, total, percentage, counter, bar) => {
    await render(<ProgressIndicator currentAmount={current} totalAmount={total} />);
    expect(screen.getByText(percentage)).toBeOnTheScreen();
    expect(screen.getByText(counter)).toBeOnTheScreen();
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ width: bar });
  });
});
