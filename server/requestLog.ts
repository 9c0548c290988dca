import { REQUEST_LOG_ENTRIES } from './bounds';
import { matchesPathPattern } from './pathPattern';

export interface LoggedRequest {
  method: string;
  path: string;
  /** The raw query text without "?", so tests can check order and encoding. */
  query: string;
  /** The "X-User-Identity" header as sent; "" when missing. */
  identity: string;
  headers: { 'content-type': string | null; accept: string | null };
  body: string;
  json: unknown;
  at: number;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > REQUEST_LOG_ENTRIES) this.entries.shift();
  }

  /** Oldest first; `path` may be a prefix ending in "*". */
  list(filter: { identity?: string; path?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (filter.identity === undefined || entry.identity === filter.identity) &&
        (filter.path === undefined || matchesPathPattern(filter.path, entry.path)),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
