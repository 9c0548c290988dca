import type { HealthPermissionRequest, HealthStore } from './healthStoreTypes';

/** Keeps the permission requests, where no health data store exists (the browser, Android, tests). */
export class InMemoryHealthStore implements HealthStore {
  readonly requests: HealthPermissionRequest[] = [];
  failure: Error | null = null;

  async requestPermissions(request: HealthPermissionRequest): Promise<void> {
    this.requests.push(request);
    if (this.failure) throw this.failure;
  }

  reset(): void {
    this.requests.length = 0;
    this.failure = null;
  }
}
