import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useIsKeyboardAvoidingViewEnabled } from './useIsKeyboardAvoidingViewEnabled';

const emit = (event: 'keyboardDidShow' | 'keyboardDidHide') => act(() => DeviceEventEmitter.emit(event, {}));

describe('useIsKeyboardAvoidingViewEnabled on Android', () => {
  it('follows the keyboard: off once it has hidden, on again when it shows', async () => {
    const { result } = await renderHook(useIsKeyboardAvoidingViewEnabled);
    expect(result.current).toBe(true);
    await emit('keyboardDidShow');
    await emit('keyboardDidHide');
    expect(result.current).toBe(false);
    await emit('keyboardDidShow');
    expect(result.current).toBe(true);
  });

  it('stops listening when it unmounts', async () => {
    const before = DeviceEventEmitter.listenerCount('keyboardDidHide');
    const { unmount } = await renderHook(useIsKeyboardAvoidingViewEnabled);
    expect(DeviceEventEmitter.listenerCount('keyboardDidHide')).toBe(before + 1);
    await unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidHide')).toBe(before);
  });
});
