import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { Text as NativeText, TextStyle } from 'react-native';

import { COLORS } from '../tokens';
import { Text } from './Text';
import type { TextVariant } from './types';

describe('Text', () => {
  it('draws plain text in the base style', async () => {
    await render(<Text>Plain</Text>);
    expect(screen.getByText('Plain')).toHaveStyle({
      color: COLORS.basicWhite1,
      fontSize: 14,
      lineHeight: 20,
      fontWeight: '500',
    });
  });

  it('shares H5 and B1 under their sized names', () => {
    expect(Text.H5size18).toBe(Text.H5);
    expect(Text.B1size16).toBe(Text.B1);
  });

  it('turns H3 into capitals whatever the case of the string', async () => {
    await render(<Text.H3>Next workout</Text.H3>);
    expect(screen.getByText('Next workout')).toHaveStyle({ textTransform: 'uppercase', fontStyle: 'italic' });
  });

  it.each([
    ['H1', Text.H1, { lineHeight: 52, fontWeight: '900', fontStyle: 'italic' }],
    ['Header32BlackItalic', Text.Header32BlackItalic, { lineHeight: 36, fontWeight: '900', fontStyle: 'italic' }],
    ['Body16Bold', Text.Body16Bold, { lineHeight: 24, fontWeight: '700' }],
  ] satisfies [string, TextVariant, TextStyle][])(
    "lets the caller's colour and size win over %s while its weight and face stay",
    async (_name, Variant, kept) => {
      await render(<Variant style={{ color: COLORS.secondaryRed, fontSize: 30 }}>Styled</Variant>);
      expect(screen.getByText('Styled')).toHaveStyle({ color: COLORS.secondaryRed, fontSize: 30, ...kept });
    },
  );

  it('passes the native text properties and the ref through', async () => {
    const onPress = jest.fn();
    const ref = createRef<NativeText>();
    await render(
      <Text.B2 ref={ref} testID="caption" numberOfLines={2} onPress={onPress}>
        Caption
      </Text.B2>,
    );
    const caption = screen.getByTestId('caption');
    expect(caption).toHaveProp('numberOfLines', 2);
    expect(ref.current).not.toBeNull();
    await fireEvent.press(caption);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('rebuilds its style list only when the caller style changes', async () => {
    const style = { marginTop: 4 };
    await render(<Text.B1 style={style}>Same</Text.B1>);
    const first = screen.getByText('Same').props.style;

    await screen.rerender(<Text.B1 style={style}>Same</Text.B1>);
    expect(screen.getByText('Same').props.style).toBe(first);

    await screen.rerender(<Text.B1 style={{ marginTop: 8 }}>Same</Text.B1>);
    expect(screen.getByText('Same').props.style).not.toBe(first);
  });
});
