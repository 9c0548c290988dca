import { analytics, type AnalyticsParams } from '../platform/analytics';
import type { TrackEventName } from './analyticsEvents';
import { LogErrorService } from './LogErrorService';

const logFailure = (error: unknown): void =>
  LogErrorService.logError({ error: 'FirebaseTrackService => trackEvent', logInfo: { error } });

export class FirebaseTrackService {
  /** Sends without waiting; a failure, at once or later, only reaches the crash log. */
  static trackEvent(name: TrackEventName, params: AnalyticsParams): void {
    try {
      analytics.logEvent(name, params).catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
  }
}
