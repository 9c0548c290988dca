import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderHookWithProviders } from '@test/render';
import { COLORS } from '../tokens';
import type { ShowToast, ToastConfig } from './ToastConfig';
import { useToastContext } from './ToastContext';

let show: ShowToast;

const renderToasts = async () => {
  const hook = await renderHookWithProviders(() => useToastContext());
  show = hook.result.current;
  return hook;
};

const showToast = (config: ToastConfig | null) => act(async () => show(config));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const toast = (title: string) => screen.queryByRole('alert', { name: new RegExp(title) });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it('keep one show function for the life of the app', async () => {
    const { result, rerender } = await renderToasts();
    await showToast({ title: 'Saved' });
    await rerender({});
    expect(result.current).toBe(show);
  });

  it('hide themselves after 5000 ms and then run onHide once', async () => {
    const onHide = jest.fn();
    await renderToasts();
    await showToast({ title: 'Saved', onHide });
    await wait(4999);
    expect(toast('Saved')).toBeOnTheScreen();
    await wait(1);
    expect(toast('Saved')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('without onPress leave at once when pressed, and the cancelled timer runs onHide no second time', async () => {
    const onHide = jest.fn();
    await renderToasts();
    await showToast({ title: 'Saved', onHide });
    await fireEvent.press(toast('Saved')!);
    expect(toast('Saved')).toBeNull();
    await wait(10000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a sticky toast', true, false],
    ['a timed toast', false, true],
  ])('with onPress, %s runs it on a press and stays; still there after 5000 ms: %p', async (_c, stays, hides) => {
    const onPress = jest.fn();
    await renderToasts();
    await showToast({ title: 'Unlogged workout found', shouldHideToast: hides, onPress });
    await fireEvent.press(toast('Unlogged')!);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(toast('Unlogged')).toBeOnTheScreen();
    await wait(5000);
    expect(toast('Unlogged') !== null).toBe(stays);
  });

  it('replace the timed toast on screen with the newest, which starts its own 5000 ms', async () => {
    const onHide = jest.fn();
    await renderToasts();
    await showToast({ title: 'First', onHide });
    await wait(3000);
    await showToast({ title: 'Second' });
    expect(toast('First')).toBeNull();
    await wait(4999);
    expect(toast('Second')).toBeOnTheScreen();
    expect(onHide).not.toHaveBeenCalled();
  });

  it('show nothing to clear every toast, the sticky one included', async () => {
    await renderToasts();
    await showToast({ title: 'Unlogged workout found', shouldHideToast: false });
    await showToast({ title: 'Saved' });
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    await showToast(null);
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });

  it('cleared by another toast hiding itself, a sticky toast leaves with it', async () => {
    await renderToasts();
    await showToast({ title: 'Unlogged workout found', shouldHideToast: false });
    await wait(3000);
    expect(toast('Unlogged')).toBeOnTheScreen();
    await showToast({ title: 'Saved' });
    await wait(5000);
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });
});

describe('toast drawing', () => {
  const IconSpy = jest.fn((_props: { color?: string; colorSecondary?: string }) => <Text>icon</Text>);

  beforeEach(() => IconSpy.mockClear());

  it.each([
    ['success', COLORS.basicWhite1, undefined],
    ['successGreen', COLORS.secondaryGreen, `${COLORS.secondaryGreen}65`],
    ['error', COLORS.secondaryOrange1, undefined],
    ['info', COLORS.basicWhite1, undefined],
  ] as const)('a %s toast draws its icon in %s and %s', async (variant, color, colorSecondary) => {
    await renderToasts();
    await showToast({ title: 'T', variant, icon: IconSpy });
    expect(IconSpy).toHaveBeenLastCalledWith({ color, colorSecondary }, undefined);
    expect(screen.getByTestId('toast-icon')).toHaveStyle({ backgroundColor: `${color}1F` });
  });

  it('leaves out empty texts and, for "info" without an icon, shows an empty tinted box', async () => {
    await renderToasts();
    await showToast({ variant: 'info' });
    const box = screen.getByTestId('toast-info');
    expect(screen.getByTestId('toast-icon').children).toHaveLength(0);
    expect(box).not.toHaveTextContent(/./);
  });

  it('draws a rounded icon box when asked', async () => {
    await renderToasts();
    await showToast({ title: 'Your equipment has been saved!', variant: 'info', icon: IconSpy, iconRounded: true });
    expect(screen.getByTestId('toast-icon')).toHaveStyle({ borderRadius: 22 });
    expect(screen.getByText('icon')).toBeOnTheScreen();
  });
});
