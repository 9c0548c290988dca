import { crashReporter } from '../platform/crashReporter';
import { hashUserId } from './hashUserId';

export interface LogErrorRecord {
  /** Where it happened: the service or view and the step, joined by " => ". */
  error: string;
  logInfo?: unknown;
}

/** Where-texts name a failure; `logInfo` helps to read it. Nothing here reaches the user or fails. */
export class LogErrorService {
  /** The reporter gets a one-way hash of the id, never the id itself: the id is the user's server credential. */
  static async setUserId(userId: string): Promise<void> {
    await crashReporter.setUserId(await hashUserId(userId));
  }

  static log(value: unknown): void {
    crashReporter.log(typeof value === 'string' ? value : safeJson(value));
  }

  static logError({ error, logInfo }: LogErrorRecord): void {
    try {
      if (logInfo !== undefined) LogErrorService.log(logInfo);
      const reported = new Error(error);
      reported.name = error;
      crashReporter.recordError(reported, error);
    } catch {
      // Logging must never become a failure of its own.
    }
  }
}

const safeJson = (value: unknown): string => {
  if (value instanceof Error) return JSON.stringify({ name: value.name, message: value.message });
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};
