import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT, HEADER_PADDING_TOP } from '../tokens';
import { Toast } from './Toast';
import type { SetToastConfigs, ShownToast } from './ToastConfig';
import { styles } from './styles';

interface ToastLayerProps {
  configs: ShownToast[] | null;
  setConfigs: SetToastConfigs;
}

// Below the row where screens draw their header (its back and close buttons), so a toast never covers the way back.
const HEADER_CLEARANCE = HEADER_PADDING_TOP + HEADER_HEIGHT + 16;

/** The toasts on screen, above the app's screens, clear of the status bar and of the header's buttons. */
export const ToastLayer = ({ configs, setConfigs }: ToastLayerProps) => {
  const insets = useSafeAreaInsets();
  return (
    // Stays mounted while empty, so leaving toasts can play their exit.
    <View style={[styles.layer, { top: insets.top + HEADER_CLEARANCE }]}>
      {configs?.map(({ id, ...config }, index) => (
        <Toast key={id} {...config} setConfigs={setConfigs} index={index} />
      ))}
    </View>
  );
};
