// Resolved per platform: crashReporter.native.ts on iOS and Android. A browser has no crash reporter of the app's, so
// there the reports are kept in memory.
import { InMemoryCrashReporter } from './InMemoryCrashReporter';

export type { CrashReporter, RecordedCrashReport } from './InMemoryCrashReporter';

export const crashReporter = new InMemoryCrashReporter();
