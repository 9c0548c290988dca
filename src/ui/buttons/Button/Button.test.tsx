import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LogErrorService } from '@/core/diagnostics';
import { COLORS, getSize } from '../../tokens';
import { Button } from './Button';
import type { ButtonProps } from './types';

const Icon = ({ color }: { color?: string }) => <View testID="icon" accessibilityHint={color} />;

const renderButton = (props: ButtonProps) => render(<Button text="Save" testID="button" {...props} />);
const backgroundOf = () => StyleSheet.flatten(screen.getByTestId('button').props.style as ViewStyle).backgroundColor;

afterEach(() => jest.restoreAllMocks());

describe('Button', () => {
  it.each<[string, ButtonProps, string | undefined]>([
    ['a primary button', {}, COLORS.primaryBlue1],
    ['a disabled button', { disabled: true }, COLORS.basicBlack2],
    ['a loading button', { isLoading: true }, COLORS.basicBlack2],
    [
      "a disabled button with the caller's disabled style",
      { disabled: true, disabledStyle: { backgroundColor: 'red' } },
      'red',
    ],
    [
      "a disabled button whose caller's style has a background",
      { disabled: true, disabledStyle: { backgroundColor: 'red' }, style: { backgroundColor: 'blue' } },
      'blue',
    ],
  ])('gives %s its background', async (_case, props, background) => {
    await renderButton(props);
    expect(backgroundOf()).toBe(background);
  });

  it.each(['ghost', 'sparkly'])(
    'draws a button of type "%s" without background and with a white label',
    async (type) => {
      await renderButton({ type });
      expect(backgroundOf()).toBeUndefined();
      expect(screen.getByText('Save')).toHaveStyle({ color: COLORS.basicWhite1 });
    },
  );

  it('dims the label of a disabled button but not its icon', async () => {
    await renderButton({ disabled: true, icon: Icon, iconColor: COLORS.secondaryRed });
    expect(screen.getByText('Save')).toHaveStyle({ opacity: 0.24 });
    expect(screen.getByTestId('icon')).toHaveProp('accessibilityHint', COLORS.secondaryRed);
    expect(screen.getByTestId('icon')).not.toHaveStyle({ opacity: 0.24 });
  });

  it('shows a loading button with its spinner and loading text at full opacity instead of its content', async () => {
    await renderButton({ isLoading: true, loadingText: 'Saving…', icon: Icon, children: <View testID="child" /> });
    expect(screen.getByText('Saving…')).not.toHaveStyle({ opacity: 0.24 });
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.queryByTestId('child')).toBeNull();
  });

  it.each([
    ['the label line', undefined, 20],
    ["the caller's label line", { lineHeight: 28 }, 28],
  ])('keeps a spinner without loading text no higher than %s', async (_case, textStyle, height) => {
    await renderButton({ isLoading: true, textStyle });
    expect(screen.getByTestId('button-spinner')).toHaveStyle({ maxHeight: height });
    expect(screen.queryByText(/./)).toBeNull();
  });

  it("lets the caller's label style win over the type's colour", async () => {
    await renderButton({ type: 'white', textStyle: { color: COLORS.secondaryRed } });
    expect(screen.getByText('Save')).toHaveStyle({ color: COLORS.secondaryRed, fontWeight: '600' });
  });

  it('draws nothing for an empty label', async () => {
    await renderButton({ text: '', icon: Icon });
    expect(screen.getByTestId('icon')).toBeOnTheScreen();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('pads a button with an icon less, even of type "icon"', async () => {
    await renderButton({ type: 'icon', icon: Icon });
    expect(screen.getByTestId('button')).toHaveStyle({ paddingVertical: getSize(12, 10), paddingHorizontal: 0 });
  });

  it.each<[string, ButtonProps, number]>([
    ['an enabled button', {}, 1],
    ['a disabled button', { disabled: true }, 0],
    ['a loading button', { isLoading: true }, 0],
  ])('calls onPress of %s as often as it is pressed', async (_case, props, calls) => {
    const onPress = jest.fn();
    await renderButton({ ...props, onPress });
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['settles', false],
    ['fails, its failure kept in the crash log', true],
  ])('is busy while a press it waits for runs, takes no other press, and is free once it %s', async (_end, failed) => {
    const logError = jest.spyOn(LogErrorService, 'logError').mockImplementation(() => undefined);
    let settle!: { resolve: () => void; reject: (error: Error) => void };
    const onPress = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = { resolve, reject };
        }),
    );
    await renderButton({ onPress });

    await fireEvent.press(screen.getByTestId('button'));
    await fireEvent.press(screen.getByTestId('button'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    const settled = onPress.mock.results[0]!.value.catch(() => undefined);
    await act(async () => {
      if (failed) settle.reject(new Error('refused'));
      else settle.resolve();
      await settled;
    });
    expect(screen.getByRole('button', { name: 'Save' })).not.toBeBusy();
    expect(logError).toHaveBeenCalledTimes(failed ? 1 : 0);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
