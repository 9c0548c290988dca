import { getCurrentRoute, type CurrentRoute } from '../navigation/navigationRef';
import { crashReporter } from '../platform/crashReporter';
import { hashUserId } from './hashUserId';
import { scrubSecrets, toLogLine, toLoggable } from './logRedaction';

export interface LogErrorRecord {
  /** Where it happened: the service or view and the step, joined by " => ". */
  error: string;
  logInfo?: unknown;
}

// Texts that identify the user (the device id, the push token): scrubbed from every line and report.
const secrets = new Set<string>();

/** Where-texts name a failure; `logInfo` helps to read it. Nothing here reaches the user or fails. */
export class LogErrorService {
  /** The reporter gets a one-way hash of the id, never the id itself: the id is the user's server credential. */
  static async setUserId(userId: string): Promise<void> {
    LogErrorService.redactText(userId);
    await crashReporter.setUserId(await hashUserId(userId));
  }

  /** Keeps this text out of every later log line and report. */
  static redactText(text: string): void {
    if (text) secrets.add(text);
  }

  static log(value: unknown): void {
    try {
      crashReporter.log(toLogLine(value, secrets));
    } catch {
      // Logging must never become a failure of its own.
    }
  }

  static logError({ error, logInfo }: LogErrorRecord): void {
    try {
      if (logInfo !== undefined) LogErrorService.log(logInfo);
      const route = getCurrentRoute();
      if (route) crashReporter.log(routeLine(route));
      const whereText = scrubSecrets(error, secrets);
      const reported = new Error(whereText);
      reported.name = whereText;
      crashReporter.recordError(reported, whereText);
    } catch {
      // Logging must never become a failure of its own.
    }
  }
}

// The route's own name and key are the app's, so they stay; its params are masked like any logged value.
const routeLine = (route: CurrentRoute): string =>
  scrubSecrets(JSON.stringify({ route: { ...route, params: toLoggable(route.params) } }), secrets);
