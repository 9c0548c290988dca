/** The health data the watch workouts read or write. */
export type HealthDataKind =
  'heartRate' | 'activeEnergyBurned' | 'distanceSwimming' | 'exerciseTime' | 'swimmingStrokeCount' | 'workout';

/** Exercise time is counted by the system itself: an app may only read it. */
export type WritableHealthDataKind = Exclude<HealthDataKind, 'exerciseTime'>;

export interface HealthPermissionRequest {
  read: readonly HealthDataKind[];
  write: readonly WritableHealthDataKind[];
}

export interface HealthStore {
  /** Shows the system's permission prompt where it has not been answered; rejects when the store can't be asked. */
  requestPermissions(request: HealthPermissionRequest): Promise<void>;
}
