import { render, screen } from '@testing-library/react-native';

import { hostChildren } from '@test/queries';
import { COLORS } from '@/ui/tokens';
import { WorkoutEquipmentList } from './WorkoutEquipmentList';

describe('WorkoutEquipmentList', () => {
  it('draws one default chip per name, in order, 8 apart, packed to the end', async () => {
    await render(<WorkoutEquipmentList visibleEquipment={['paddles', 'pullbuoy']} />);

    const row = screen.getByTestId('workout-equipment-list');
    expect(row).toHaveStyle({ flexDirection: 'row', justifyContent: 'flex-end' });
    const [first, second] = hostChildren(row).filter((child) => typeof child !== 'string');
    expect(hostChildren(row)).toHaveLength(2);
    expect(first).toHaveStyle({ backgroundColor: COLORS.basicBlack4 });
    expect(first).not.toHaveStyle({ marginLeft: 8 });
    expect(second).toHaveStyle({ marginLeft: 8 });
  });

  it('draws an empty row for no equipment', async () => {
    await render(<WorkoutEquipmentList visibleEquipment={[]} />);

    expect(hostChildren(screen.getByTestId('workout-equipment-list'))).toHaveLength(0);
  });
});
