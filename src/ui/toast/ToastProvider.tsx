import { useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Toast } from './Toast';
import type { ToastConfig } from './ToastConfig';
import { ToastContext } from './ToastContext';
import { styles } from './styles';

/** Draws the newest toast above the app's screens. */
export const ToastProvider = ({ children }: { children: ReactNode }) => {
  const [shown, setShown] = useState<{ config: ToastConfig; id: number } | null>(null);
  const insets = useSafeAreaInsets();

  const show = useCallback((config: ToastConfig | null) => setShown(config && { config, id: Date.now() }), []);
  const hide = useCallback(() => setShown(null), []);

  return (
    <ToastContext.Provider value={show}>
      {children}
      {shown ? (
        <View pointerEvents="box-none" style={[styles.layer, { top: insets.top + 8 }]}>
          <Toast key={shown.id} {...shown.config} hide={hide} />
        </View>
      ) : null}
    </ToastContext.Provider>
  );
};
