import { render, screen } from '@testing-library/react-native';

import { Text } from '../../Text';
import { COLORS } from '../../tokens';
import { EntityInfo } from './EntityInfo';

describe('EntityInfo', () => {
  it.each([
    ['nothing is done', 0, 8],
    ['the plan has no workouts', 0, 0],
  ])('shows only the workouts count when %s', async (_case, done, amount) => {
    await render(<EntityInfo name="Stay fit" completedWorkoutsCount={done} workoutsAmount={amount} />);
    expect(screen.getByText(`${amount} workouts`)).toBeOnTheScreen();
    expect(screen.queryByText(/complete/)).toBeNull();
  });

  it('adds the progress in green once begun, and the title in the caption style', async () => {
    await render(<EntityInfo name="Stay fit" completedWorkoutsCount={1} workoutsAmount={8} />);
    expect(screen.getByText('8 workouts ◦ 13% complete')).toBeOnTheScreen();
    expect(screen.getByText('13% complete')).toHaveStyle({ color: COLORS.secondaryGreen });
    expect(screen.getByText('Stay fit')).toHaveStyle({ textTransform: 'uppercase', fontSize: 20, lineHeight: 24 });
  });

  it('draws the title in the variant it is given', async () => {
    await render(
      <EntityInfo name="Stay fit" completedWorkoutsCount={0} workoutsAmount={8} nameComponent={Text.Body16Bold} />,
    );
    const title = screen.getByText('Stay fit');
    expect(title).toHaveStyle({ fontSize: 20, lineHeight: 24 });
    expect(title).not.toHaveStyle({ textTransform: 'uppercase' });
  });
});
