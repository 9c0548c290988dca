import { useEffect } from 'react';

import { LogErrorService } from '@/core/diagnostics';
import { healthStore } from '@/core/platform/healthStore';
import type { HealthPermissionRequest } from '@/core/platform/healthStoreTypes';

/** What the watch workouts read from Apple Health and write to it. */
export const WATCH_HEALTH_PERMISSIONS: HealthPermissionRequest = {
  read: ['heartRate', 'activeEnergyBurned', 'distanceSwimming', 'exerciseTime', 'swimmingStrokeCount'],
  write: ['workout'],
};

/** Asks Apple Health for the watch workouts' permissions each time the screen opens; the answer is not needed. */
export const useAppleHealthKitPermissions = (): void => {
  useEffect(() => {
    healthStore.requestPermissions(WATCH_HEALTH_PERMISSIONS).catch((error: unknown) => {
      LogErrorService.logError({ error: 'Init Health Kit', logInfo: error });
    });
  }, []);
};
