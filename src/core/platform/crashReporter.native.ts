import { getCrashlytics, log, recordError, setUserId, type Crashlytics } from '@react-native-firebase/crashlytics';

import { isFirebaseConfigured } from './firebaseConfigured';
import { InMemoryCrashReporter, type CrashReporter } from './InMemoryCrashReporter';

/** Crash reports through Crashlytics; callers hand it hashed ids and redacted lines only. */
class FirebaseCrashReporter implements CrashReporter {
  constructor(private readonly crashlytics: Crashlytics) {}

  async setUserId(userId: string): Promise<void> {
    await setUserId(this.crashlytics, userId);
  }

  log(line: string): void {
    log(this.crashlytics, line);
  }

  recordError(error: Error, label: string): void {
    recordError(this.crashlytics, error, label);
  }
}

export const crashReporter: CrashReporter = isFirebaseConfigured()
  ? new FirebaseCrashReporter(getCrashlytics())
  : new InMemoryCrashReporter();
