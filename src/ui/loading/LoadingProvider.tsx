import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { LoadingContext } from './LoadingContext';
import { LoadingOverlay } from './LoadingOverlay';
import { styles } from './styles';

/** Owns the one loading flag of the app and draws the overlay in front of everything while it is set. */
export const LoadingProvider = ({ children }: { children: ReactNode }) => {
  const [loading, setLoading] = useState(false);
  return (
    <LoadingContext.Provider value={setLoading}>
      <View style={styles.fill}>
        {children}
        {loading ? <LoadingOverlay /> : null}
      </View>
    </LoadingContext.Provider>
  );
};
