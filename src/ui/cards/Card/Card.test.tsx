import { fireEvent, render, screen } from '@testing-library/react-native';
import { View, type ViewStyle } from 'react-native';

import { hostChildren, hostParent } from '@test/queries';
import type { IconProps } from '../../icons';
import { COLORS, getTransparentColor } from '../../tokens';
import { Card } from './Card';

jest.mock('../../icons/CheckMark', () => {
  const { View: MockView } = require('react-native');
  return { CheckMark: ({ color }: { color?: string }) => <MockView testID="check-mark" accessibilityHint={color} /> };
});

const Icon = ({ color, colorSecondary }: IconProps) => (
  <View testID="icon" accessibilityHint={`${color} ${colorSecondary}`} />
);

describe('Card', () => {
  it('shows the check mark first in its top row when selected without an icon', async () => {
    await render(<Card value="a" text="Beginner" selected onPress={jest.fn()} />);
    const mark = screen.getByTestId('check-mark');
    expect(mark).toHaveProp('accessibilityHint', COLORS.basicWhite1);
    expect(hostChildren(hostParent(mark)!)[0]).toBe(mark);
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it.each([
    ['off', false, COLORS.basicBlack2, `${COLORS.secondaryGreen} ${getTransparentColor('secondaryGreen', 40)}`, 0],
    ['on', true, COLORS.primaryBlue1, `${COLORS.basicWhite1} ${getTransparentColor('basicWhite1', 40)}`, 1],
  ])('draws the "blue" scheme %s over the caller\'s background', async (_state, selected, background, icon, marks) => {
    await render(
      <Card
        value={1}
        text="Freestyle"
        icon={Icon}
        selected={selected}
        style={{ backgroundColor: 'red', marginTop: 4 }}
        onPress={jest.fn()}
      />,
    );
    const card = screen.getByRole('button', { name: 'Freestyle' });
    expect(card.props.style as ViewStyle).toMatchObject({ backgroundColor: background, marginTop: 4 });
    expect(screen.getByTestId('icon')).toHaveProp('accessibilityHint', icon);
    expect(screen.queryAllByTestId('check-mark')).toHaveLength(marks);
  });

  it('reports its value when pressed', async () => {
    const onPress = jest.fn();
    await render(<Card value={false} text="No" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onPress).toHaveBeenCalledWith(false);
  });
});
