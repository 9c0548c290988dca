import { View } from 'react-native';

import { Loader } from '../blocks';
import { styles } from './styles';

/** A dimmed full-window spinner that takes every touch meant for what lies beneath. */
export const LoadingOverlay = () => (
  <View style={styles.overlay} testID="loading-overlay" accessibilityRole="progressbar">
    <Loader />
  </View>
);
