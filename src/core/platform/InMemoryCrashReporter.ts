/** Crash reports: the user id, log lines, and non-fatal errors with a label. */
export interface CrashReporter {
  setUserId(userId: string): Promise<void>;
  log(line: string): void;
  recordError(error: Error, label: string): void;
}

export interface RecordedCrashReport {
  userId: string | null;
  lines: string[];
  errors: { name: string; message: string; label: string }[];
}

/** Keeps what the app reported, where no crash reporter runs (the browser, tests, builds without one). */
export class InMemoryCrashReporter implements CrashReporter {
  readonly recorded: RecordedCrashReport = { userId: null, lines: [], errors: [] };

  async setUserId(userId: string): Promise<void> {
    this.recorded.userId = userId;
  }

  log(line: string): void {
    this.recorded.lines.push(line);
  }

  recordError(error: Error, label: string): void {
    this.recorded.errors.push({ name: error.name, message: error.message, label });
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn(`[crash log] ${label}`);
  }

  reset(): void {
    this.recorded.userId = null;
    this.recorded.lines.length = 0;
    this.recorded.errors.length = 0;
  }
}
