import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { IconProps } from '../../icons';
import { COLORS } from '../../tokens';
import type { ChipColorScheme } from '../chipColorSchemes';
import { CircleWithSelectState } from './CircleWithSelectState';

const StrokeIcon = (props: IconProps) => <View testID="stroke-icon" {...props} />;

describe('CircleWithSelectState', () => {
  it.each<[string, ChipColorScheme | undefined, boolean, string, string]>([
    ['the default', undefined, false, COLORS.basicBlack4, COLORS.basicWhite1],
    ['the default', undefined, true, COLORS.basicWhite1, COLORS.basicBlack1],
    ['the "blue"', 'blue', false, COLORS.basicBlack2, COLORS.basicWhite1],
    ['the "blue"', 'blue', true, COLORS.primaryBlue1, COLORS.basicWhite1],
    ['the "basicWhiteBlack"', 'basicWhiteBlack', false, COLORS.basicBlack2, COLORS.basicWhite1],
    ['the "basicWhiteBlack"', 'basicWhiteBlack', true, COLORS.basicWhite1, COLORS.basicBlack1],
  ])('in %s scheme, selected %p, sits on %s with text in %s', async (_name, scheme, selected, background, text) => {
    await render(
      <CircleWithSelectState
        text="Fins"
        value="fins"
        isSelected={selected}
        onPress={jest.fn()}
        colorScheme={scheme}
        Icon={StrokeIcon}
      />,
    );
    expect(screen.getByRole('button', { name: 'Fins' })).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Fins')).toHaveStyle({ color: text });
    expect(screen.getByTestId('stroke-icon').props).toMatchObject({
      color: text,
      colorSecondary: `${text}66`,
      width: 24,
      height: 24,
    });
  });

  it('calls onPress with its value, also from the close mark of a removable chip', async () => {
    const onPress = jest.fn();
    await render(<CircleWithSelectState text="33 m" value="33m" isSelected onPress={onPress} removable />);

    await fireEvent.press(screen.getByTestId('chip-close-mark'));
    await fireEvent.press(screen.getByText('33 m'));

    expect(onPress.mock.calls).toEqual([['33m'], ['33m']]);
  });

  it('leaves room on its right only with a separator, under the caller style', async () => {
    const view = await render(
      <CircleWithSelectState text="Mo" value={1} isSelected={false} onPress={jest.fn()} withSeparator />,
    );
    expect(screen.getByRole('button', { name: 'Mo' })).toHaveStyle({ marginRight: 8 });
    expect(screen.queryByTestId('chip-close-mark')).toBeNull();

    await view.rerender(
      <CircleWithSelectState text="Mo" value={1} isSelected={false} onPress={jest.fn()} style={{ marginRight: 2 }} />,
    );
    expect(screen.getByRole('button', { name: 'Mo' })).toHaveStyle({ marginRight: 2 });
  });
});
