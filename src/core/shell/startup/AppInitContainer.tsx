import { useEffect, useRef, useState, type ReactNode } from 'react';

import { Backend } from '@/core/backend';
import { LogErrorService } from '@/core/diagnostics';
import { getUniqueDeviceId } from '@/core/platform';
import { saveUserSettingsOnStartOfApp, useLazyGetUserState } from '@/core/queries/userState';
import { runStartup } from './runStartup';
import { takeEarlyStartup } from './startEarly';
import { StartupSplash } from './StartupSplash';

export const SLOW_START_MS = 15000;

/** Holds every screen back (the splash shows) until the device is identified and the user state has loaded or failed. */
export const AppInitContainer = ({ children }: { children: ReactNode }) => {
  const [initialising, setInitialising] = useState(true);
  const ensureUserState = useLazyGetUserState();
  const startup = useRef<Promise<void> | null>(null);

  useEffect(() => {
    // The entry has usually begun the steps before React mounted; the gate then waits for that run.
    startup.current ??= (
      takeEarlyStartup() ??
      runStartup({
        getDeviceId: getUniqueDeviceId,
        initBackend: (id) => Backend.init(id),
        failBackend: (reason) => Backend.failInit(reason),
        saveStartSettings: saveUserSettingsOnStartOfApp,
        ensureUserState,
        setCrashUserId: (id) => LogErrorService.setUserId(id),
        logError: (record) => LogErrorService.logError(record),
      })
    ).finally(() => setInitialising(false));
  }, [ensureUserState]);

  useEffect(() => {
    if (!initialising) return;
    const watchdog = setTimeout(
      () => LogErrorService.logError({ error: 'AppInitContainer => loading more 15 sec' }),
      SLOW_START_MS,
    );
    return () => clearTimeout(watchdog);
  }, [initialising]);

  return initialising ? <StartupSplash /> : <>{children}</>;
};
