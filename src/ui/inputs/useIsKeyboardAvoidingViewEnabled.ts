import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * Whether a keyboard-avoiding view should shift the content now. On Android it is switched off once the keyboard has
 * gone, so the content does not stay shifted by a keyboard that is no longer there.
 */
export const useIsKeyboardAvoidingViewEnabled = (): boolean => {
  const [enabled, setEnabled] = useState(true);
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const shown = Keyboard.addListener('keyboardDidShow', () => setEnabled(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setEnabled(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return enabled;
};
