import { render, screen } from '@testing-library/react-native';

import { COLORS } from '@/ui/tokens';
import { WorkoutEquipment } from './WorkoutEquipment';

describe('WorkoutEquipment', () => {
  it('takes the look of its scheme and state, under the caller style', async () => {
    await render(
      <WorkoutEquipment type="paddles" selected colorScheme="blue" containerStyle={{ width: 52 }} size={24} />,
    );
    const badge = screen.root;
    expect(badge).toHaveStyle({ backgroundColor: COLORS.primaryBlue1, width: 52, height: 28, borderRadius: 14 });
  });

  it('draws an empty badge for a name it does not know', async () => {
    await render(<WorkoutEquipment type="goggles" />);
    expect(screen.root).toHaveStyle({ backgroundColor: COLORS.basicBlack4 });
    expect(screen.root?.children).toHaveLength(0);
  });
});
