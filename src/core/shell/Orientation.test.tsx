import { render } from '@testing-library/react-native';
import { OrientationLock, lockAsync } from 'expo-screen-orientation';

import { Orientation } from './Orientation';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(),
}));

describe('Orientation', () => {
  it('locks portrait once at mount, and a refused lock is no failure', async () => {
    (lockAsync as jest.Mock).mockRejectedValue(new Error('screen.orientation.lock() is not available on this device.'));
    const { rerender } = await render(<Orientation />);
    await rerender(<Orientation />);
    expect(lockAsync).toHaveBeenCalledTimes(1);
    expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
  });
});
