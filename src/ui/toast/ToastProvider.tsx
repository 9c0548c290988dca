import { useCallback, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Toast } from './Toast';
import type { ShownToast, ToastConfig } from './ToastConfig';
import { ToastContext } from './ToastContext';
import { styles } from './styles';

/**
 * Draws the toasts above the app's screens, clear of the status bar. A new toast takes the place of the timed ones
 * on screen and joins a sticky one, which stays until cleared: by showing nothing, or by any toast hiding itself.
 */
const isSticky = (toast: ShownToast): boolean => toast.shouldHideToast === false;

export const ToastProvider = ({ children }: { children: ReactNode }) => {
  const [configs, setConfigs] = useState<ShownToast[] | null>(null);
  const nextId = useRef(0);
  const insets = useSafeAreaInsets();

  const show = useCallback((config: ToastConfig | null) => {
    if (!config) return setConfigs(null);
    const id = nextId.current++;
    setConfigs((shown) => [...(shown ?? []).filter(isSticky), { ...config, id }]);
  }, []);

  return (
    <ToastContext.Provider value={show}>
      {children}
      {/* Stays mounted while empty, so leaving toasts can play their exit. */}
      <View style={[styles.layer, { top: insets.top + 8 }]}>
        {configs?.map(({ id, ...config }, index) => (
          <Toast key={id} {...config} setConfigs={setConfigs} index={index} />
        ))}
      </View>
    </ToastContext.Provider>
  );
};
