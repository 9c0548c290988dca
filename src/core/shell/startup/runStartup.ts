import type { LogErrorRecord } from '@/core/diagnostics';

export interface StartupSteps {
  getDeviceId: () => Promise<string>;
  initBackend: (deviceId: string) => void;
  /** The device id could not be read: requests must not leave without one. */
  failBackend: (reason: unknown) => void;
  saveStartSettings: () => Promise<unknown>;
  ensureUserState: () => Promise<unknown>;
  setCrashUserId: (deviceId: string) => Promise<void>;
  logError: (record: LogErrorRecord) => void;
}

/** Identifies the device to the server, sends the start settings and loads the user state. Never fails. */
export const runStartup = async (steps: StartupSteps): Promise<void> => {
  let deviceId: string;
  try {
    deviceId = await steps.getDeviceId();
  } catch (failure) {
    steps.failBackend(failure);
    steps.logError({ error: 'AppInitContainer', logInfo: failure });
    return;
  }
  try {
    steps.initBackend(deviceId);
    // Its result doesn't matter to the start; the server catches up on the next start.
    steps.saveStartSettings().catch(() => undefined);
    await Promise.all([steps.ensureUserState(), steps.setCrashUserId(deviceId)]);
  } catch (failure) {
    steps.logError({ error: 'AppInitContainer', logInfo: failure });
  }
};
