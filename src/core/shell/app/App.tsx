import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageProvider } from '@/i18n';
import { LoadingProvider } from '@/ui/loading';
import { ToastProvider } from '@/ui/toast';
import { AppNavigator, withInitialRoute } from '../navigators';
import { PushNotificationProvider } from '../push';
import { QueryClientProvider } from '@/core/query';
import { NoInternetConnectionScreen, Orientation, PrefetchQueries } from '..';
import { AppInitContainer, ErrorBoundary } from '../startup';
import { GestureRoot } from './GestureRoot';

const RootNavigator = withInitialRoute(AppNavigator);

/**
 * The root view: app-wide providers outermost first. Push stands outside the start-up gate so its permission and
 * token work starts at once; what reads the server from inside waits for the gate.
 */
export const App = () => (
  <SafeAreaProvider>
    <ToastProvider>
      <ErrorBoundary>
        <LanguageProvider>
          <QueryClientProvider>
            <LoadingProvider>
              <PushNotificationProvider>
                <GestureRoot>
                  <AppInitContainer>
                    <PrefetchQueries />
                    <Orientation />
                    <NoInternetConnectionScreen />
                    <RootNavigator />
                  </AppInitContainer>
                </GestureRoot>
              </PushNotificationProvider>
            </LoadingProvider>
          </QueryClientProvider>
        </LanguageProvider>
      </ErrorBoundary>
    </ToastProvider>
  </SafeAreaProvider>
);
