import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useIsKeyboardAvoidingViewEnabled } from './useIsKeyboardAvoidingViewEnabled';

it('stays on whatever the keyboard does on iOS', async () => {
  const { result } = await renderHook(useIsKeyboardAvoidingViewEnabled);
  await act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
  expect(result.current).toBe(true);
});
