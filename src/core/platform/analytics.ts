// Resolved per platform: analytics.native.ts on iOS and Android. A browser has no analytics service of the app's, so
// there the events are kept in memory.
import { InMemoryAnalytics } from './InMemoryAnalytics';

export type { Analytics, AnalyticsParams, ScreenViewParams, RecordedAnalytics } from './InMemoryAnalytics';

export const analytics = new InMemoryAnalytics();
