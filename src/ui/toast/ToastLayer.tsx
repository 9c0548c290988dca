import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Toast } from './Toast';
import type { SetToastConfigs, ShownToast } from './ToastConfig';
import { styles } from './styles';

interface ToastLayerProps {
  configs: ShownToast[] | null;
  setConfigs: SetToastConfigs;
}

/** The toasts on screen, above the app's screens and clear of the status bar. */
export const ToastLayer = ({ configs, setConfigs }: ToastLayerProps) => {
  const insets = useSafeAreaInsets();
  return (
    // Stays mounted while empty, so leaving toasts can play their exit.
    <View style={[styles.layer, { top: insets.top + 8 }]}>
      {configs?.map(({ id, ...config }, index) => (
        <Toast key={id} {...config} setConfigs={setConfigs} index={index} />
      ))}
    </View>
  );
};
