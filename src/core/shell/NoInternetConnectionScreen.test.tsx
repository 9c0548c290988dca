import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { NoInternetConnectionScreen } from './NoInternetConnectionScreen';

const TITLE = "Oops. Looks like there's no internet connection";

let report: (isConnected: boolean | null) => Promise<void>;
const unsubscribe = jest.fn();

beforeEach(() => {
  unsubscribe.mockClear();
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (state: NetInfoState) => void) => {
    report = (isConnected) => act(async () => listener({ isConnected } as NetInfoState));
    return unsubscribe;
  });
});

let mounts = 0;
// What the user had open: its state must survive the notice.
const Underneath = () => {
  const [presses, setPresses] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Count" onPress={() => setPresses(presses + 1)}>
      <Text>{`pressed ${presses}`}</Text>
    </Pressable>
  );
};

describe('NoInternetConnectionScreen', () => {
  it.each<[string, (boolean | null)[], boolean]>([
    ['nothing reported', [], false],
    ['no connectivity', [false], true],
    ['an unknown state', [null], true],
    ['connectivity again', [false, true], false],
    ['a second loss', [false, true, false], true],
  ])('after %s shows the notice: %p', async (_case, reports, shown) => {
    await render(<NoInternetConnectionScreen />);
    for (const isConnected of reports) await report(isConnected);
    expect(screen.queryByText(TITLE) !== null).toBe(shown);
  });

  it('shows the notice texts and leaves the app beneath as it was', async () => {
    mounts = 0;
    await render(
      <>
        <NoInternetConnectionScreen />
        <Underneath />
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Count' }));

    await report(false);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Check your internet connect and try again')).toBeOnTheScreen();

    await report(true);
    expect(screen.queryByTestId('no-internet-notice')).toBeNull();
    expect(screen.getByText('pressed 1')).toBeOnTheScreen();
    expect(mounts).toBe(1);
  });

  it('stops listening when it goes away', async () => {
    const { unmount } = await render(<NoInternetConnectionScreen />);
    await unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
