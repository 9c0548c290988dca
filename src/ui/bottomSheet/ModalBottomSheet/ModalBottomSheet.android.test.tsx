import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { SheetHarness } from '@test/sheets';

const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('ModalBottomSheet and the back button', () => {
  const leaveScreen = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  afterEach(() => leaveScreen.mockClear());

  it('closes the newest open sheet first, calls its onClose, and leaves the screen only when none is open', async () => {
    const onCloseOlder = jest.fn();
    const onCloseNewer = jest.fn();
    await render(
      <>
        <SheetHarness name="older" onClose={onCloseOlder} />
        <SheetHarness name="newer" onClose={onCloseNewer} />
      </>,
    );
    await press('Open older');
    await press('Open newer');

    await act(pressBack);
    expect(screen.queryByText('newer body')).toBeNull();
    expect(screen.getByText('older body')).toBeOnTheScreen();
    expect([onCloseNewer.mock.calls.length, onCloseOlder.mock.calls.length]).toEqual([1, 0]);

    await act(pressBack);
    expect(screen.queryByText('older body')).toBeNull();
    expect([onCloseNewer.mock.calls.length, onCloseOlder.mock.calls.length]).toEqual([1, 1]);
    expect(leaveScreen).not.toHaveBeenCalled();

    await act(pressBack);
    expect(leaveScreen).toHaveBeenCalledTimes(1);
  });

  it('lets go of the back button when the sheet is closed another way', async () => {
    await render(<SheetHarness name="sheet" />);
    await press('Open sheet');
    await press('Close sheet from the app');
    await act(pressBack);
    expect(leaveScreen).toHaveBeenCalledTimes(1);
  });

  it('lets go of the back button when the screen leaves with its sheet still open', async () => {
    await render(<SheetHarness name="sheet" />);
    await press('Open sheet');
    await screen.unmount();
    pressBack();
    expect(leaveScreen).toHaveBeenCalledTimes(1);
  });
});
