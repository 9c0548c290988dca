import { render, screen } from '@testing-library/react-native';

import { hostParent } from '@test/queries';
import { COLORS } from '../../tokens';
import { TextInput } from './TextInput';

describe('TextInput', () => {
  it.each([
    ['its own placeholder colour', undefined, COLORS.basicWhite4],
    ["the caller's placeholder colour", COLORS.secondaryRed, COLORS.secondaryRed],
  ])('shows %s', async (_case, placeholderTextColor, shown) => {
    await render(<TextInput placeholder="Your name" placeholderTextColor={placeholderTextColor} />);
    expect(screen.getByPlaceholderText('Your name')).toHaveProp('placeholderTextColor', shown);
  });

  it("adds the caller's styles to the box and the field", async () => {
    await render(
      <TextInput
        placeholder="Pool length"
        testID="field"
        style={{ fontSize: 20 }}
        containerStyle={{ backgroundColor: COLORS.basicBlack3 }}
      />,
    );
    const field = screen.getByTestId('field');
    expect(field).toHaveStyle({ fontSize: 20, color: COLORS.basicWhite1, paddingHorizontal: 16 });
    expect(hostParent(field)).toHaveStyle({ backgroundColor: COLORS.basicBlack3, height: 44, borderRadius: 12 });
  });
});
