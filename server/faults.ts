import { errorBody } from './errors';
import { matchesPathPattern } from './pathPattern';

export interface Fault {
  /** Any method when absent. */
  method?: string;
  /** Exact path without query, or a prefix ending in "*". */
  path: string;
  /** Answer this status instead of the normal reply; without it the fault only delays. */
  status?: number;
  /** The reply body; `undefined` gives the default for the status. */
  body?: unknown;
  delayMs: number;
  /** How many more requests it applies to; `null` for all. */
  remaining: number | null;
}

export const defaultFaultBody = (status: number): unknown => (status >= 400 ? errorBody('forced', 'failure') : {});

/** Forced failures and delays for /api requests, for tests of the app's failure paths. */
export class FaultList {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  /** The earliest added fault matching the request, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) => (!candidate.method || candidate.method === method) && matchesPathPattern(candidate.path, path),
    );
    if (fault && fault.remaining !== null && --fault.remaining <= 0) {
      this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}
