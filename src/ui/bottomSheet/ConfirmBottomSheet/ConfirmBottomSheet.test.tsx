import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useModalBottomSheet } from '../useModalBottomSheet';
import { ConfirmBottomSheet } from './ConfirmBottomSheet';

type ConfirmProps = Omit<Parameters<typeof ConfirmBottomSheet>[0], 'ref'>;

const Harness = (props: ConfirmProps) => {
  const [ref, open] = useModalBottomSheet();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Ask" onPress={open} />
      <ConfirmBottomSheet ref={ref} title="Delete this workout?" description="It leaves your statistics" {...props} />
    </>
  );
};

const ask = async (props: ConfirmProps) => {
  await render(<Harness {...props} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
  expect(screen.getByText('Delete this workout?')).toBeOnTheScreen();
};

describe('ConfirmBottomSheet', () => {
  it('offers one button without a decline text, which closes the sheet when it has no onAccept', async () => {
    await ask({ acceptBtnText: 'Send' });
    expect(screen.queryAllByRole('button', { name: /Send|Cancel/ })).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.queryByText('Delete this workout?')).toBeNull();
  });

  it.each([
    ['accept', 'Delete', [1, 0]],
    ['decline', 'Keep', [0, 1]],
  ])('runs its %s handler and stays open for the caller to close', async (_button, label, calls) => {
    const onAccept = jest.fn();
    const onDecline = jest.fn();
    await ask({ acceptBtnText: 'Delete', onAccept, declineBtnText: 'Keep', onDecline, acceptButtonType: 'danger' });
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect([onAccept.mock.calls.length, onDecline.mock.calls.length]).toEqual(calls);
    expect(screen.getByText('Delete this workout?')).toBeOnTheScreen();
  });
});
