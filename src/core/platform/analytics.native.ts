import { getAnalytics, logEvent, logScreenView, type Analytics as Service } from '@react-native-firebase/analytics';

import { isFirebaseConfigured } from './firebaseConfigured';
import { InMemoryAnalytics, type Analytics, type AnalyticsParams, type ScreenViewParams } from './InMemoryAnalytics';

/** Events and screen views through Google Analytics for Firebase. */
class FirebaseAnalytics implements Analytics {
  constructor(private readonly service: Service) {}

  // The library sends without waiting; a name it refuses still fails here, for the caller's crash log.
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    logEvent(this.service, name, params);
  }

  logScreenView(params: ScreenViewParams): Promise<void> {
    return logScreenView(this.service, params);
  }
}

export const analytics: Analytics = isFirebaseConfigured()
  ? new FirebaseAnalytics(getAnalytics())
  : new InMemoryAnalytics();
