import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider } from '../../ui/toast';
import { AppNavigator, withInitialRoute } from '../navigation';
import { QueryClientProvider } from '../query';
import { AppInitContainer, ErrorBoundary } from '../startup';

const RootNavigator = withInitialRoute(AppNavigator);

/** The root view: app-wide providers outermost first, then the start-up gate around the navigator. */
export const App = () => (
  <SafeAreaProvider>
    <ToastProvider>
      <ErrorBoundary>
        <QueryClientProvider>
          <GestureHandlerRootView style={styles.fill}>
            <AppInitContainer>
              <RootNavigator />
            </AppInitContainer>
          </GestureHandlerRootView>
        </QueryClientProvider>
      </ErrorBoundary>
    </ToastProvider>
  </SafeAreaProvider>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
