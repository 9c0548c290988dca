import { trackActivity } from '@/core/utils/pageActivity';
import { serverConfig } from '../config';
import { NerovaError, serverCodeOfEntry } from './NerovaError';

export const REQUEST_TIMEOUT_MS = 20000;
export const IDENTITY_HEADER = 'X-User-Identity';

export interface RequestOptions extends Omit<RequestInit, 'body' | 'headers' | 'method' | 'signal'> {
  data?: unknown;
  host?: string;
  oneWay?: boolean;
  method?: string;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

type FetchFn = typeof fetch;

const hasBody = (data: unknown): boolean =>
  data !== undefined && data !== null && data !== false && data !== 0 && data !== '';

const originOf = (address: string): string | null => {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address);
  return match ? match[0].toLowerCase() : null;
};

// Header names are case-insensitive: "x-user-identity" and "X-User-Identity" are one header.
const sameHeader = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

const headerValue = (headers: Record<string, string>, name: string): string | undefined => {
  const key = Object.keys(headers).find((candidate) => sameHeader(candidate, name));
  return key === undefined ? undefined : headers[key];
};

const removeHeader = (headers: Record<string, string>, name: string): void => {
  for (const key of Object.keys(headers)) if (sameHeader(key, name)) delete headers[key];
};

/** The defaults with each of the caller's headers set over them, replacing a default of any spelling. */
const withHeaders = (
  defaults: Record<string, string>,
  overrides: Record<string, string> | undefined,
): Record<string, string> => {
  const headers = { ...defaults };
  for (const [name, value] of Object.entries(overrides ?? {})) {
    removeHeader(headers, name);
    headers[name] = value;
  }
  return headers;
};

/** One code per entry, in order: {video: {monthly_limit_reached: …}} and {monthly: {limit_reached: …}} alike. */
const serverCodesOf = (errors: Record<string, unknown>): string[] =>
  Object.entries(errors).map(([key, value]) => {
    if (value === undefined || value === null) throw new Error('errors entry without a value');
    return typeof value === 'object' && !Array.isArray(value) ? serverCodeOfEntry(key, Object.keys(value)) : '';
  });

export class BackendClass {
  deviceId = '';
  private identity: Promise<string>;
  private settleIdentity!: { resolve: (id: string) => void; reject: (error: unknown) => void };

  constructor(
    private readonly fetchImpl: FetchFn = (...args) => fetch(...args),
    private readonly apiRoot: string = serverConfig.apiRoot,
  ) {
    this.identity = new Promise<string>((resolve, reject) => {
      this.settleIdentity = { resolve, reject };
    });
    // A request waiting on an identity that never comes must not raise an unhandled rejection.
    this.identity.catch(() => undefined);
  }

  /** Sets the device id; requests to the app server made before this wait for it rather than leave anonymous. */
  init(deviceId: string): void {
    this.deviceId = deviceId;
    this.settleIdentity.resolve(deviceId);
  }

  /** The device id could not be read: waiting and later requests to the app server fail instead of leaving anonymous. */
  failInit(reason: unknown): void {
    this.settleIdentity.reject(reason);
  }

  get<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    return this.fetchJSONWithTimeout<T>(path, { ...options, method: 'GET' });
  }

  post<T = unknown>(path: string, data: unknown, options: RequestOptions = {}): Promise<T> {
    return this.fetchJSONWithTimeout<T>(path, { ...options, method: 'POST', data });
  }

  put<T = unknown>(path: string, data: unknown = null, options: RequestOptions = {}): Promise<T> {
    return this.fetchJSONWithTimeout<T>(path, { ...options, method: 'PUT', data });
  }

  delete<T = unknown>(path: string, data: unknown = null, options: RequestOptions = {}): Promise<T> {
    return this.fetchJSONWithTimeout<T>(path, { ...options, method: 'DELETE', data });
  }

  head(path: string, options: RequestOptions = {}): Promise<void> {
    return this.fetchJSONWithTimeout<void>(path, { ...options, method: 'HEAD', oneWay: true });
  }

  async fetchJSONWithTimeout<T = unknown>(
    path: string,
    options: RequestOptions = {},
    timeout: number = REQUEST_TIMEOUT_MS,
  ): Promise<T> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeout);
    try {
      return await this.fetchJSON<T>(path, { ...options, signal: controller.signal });
    } finally {
      clearTimeout(timer);
    }
  }

  async fetchJSON<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    const { data, host, oneWay, headers: callerHeaders, method = 'GET', ...rest } = options;
    const address = (host !== undefined ? host : this.apiRoot) + path;
    const describe = (text: string) => `${text} ${method} ${path}`;
    try {
      const toOwnServer = originOf(address) === originOf(this.apiRoot);
      const defaults: Record<string, string> = {
        Accept: 'application/json',
        'Content-Type': 'application/json',
      };
      if (toOwnServer) defaults[IDENTITY_HEADER] = await this.identityFor(callerHeaders, rest.signal);
      const headers = withHeaders(defaults, callerHeaders);
      // The identity is the user's only credential: it never goes to another host, in whatever spelling.
      if (!toOwnServer) removeHeader(headers, IDENTITY_HEADER);
      // A form's content type must name the boundary its body is written with, which only the HTTP client knows:
      // the browser and both phones set it themselves when none is given.
      const isForm = typeof FormData !== 'undefined' && data instanceof FormData;
      if (isForm) removeHeader(headers, 'Content-Type');

      const init: RequestInit = { ...rest, method, headers };
      if (hasBody(data))
        init.body =
          isForm || headerValue(headers, 'Content-Type') === 'multipart/form-data'
            ? (data as BodyInit)
            : JSON.stringify(data);

      const response = await trackActivity(this.fetchImpl(address, init));
      if (response.ok) {
        if (oneWay) return undefined as T;
        try {
          return (await response.json()) as T;
        } catch (parseError) {
          throw new NerovaError(describe(messageOf(parseError)), { logInfo: { data, response } });
        }
      }
      const { status } = response;
      const message = describe(`${status} ${response.statusText}`);
      if (status === 422 || status === 403) {
        const errors = await validationErrorsOf(response).catch((unreadable: unknown) => {
          throw new NerovaError(describe(messageOf(unreadable)), { status, logInfo: data });
        });
        throw new NerovaError(message, {
          status,
          serverErrorCodes: serverCodesOf(errors),
          logInfo: { data, response },
        });
      }
      throw new NerovaError(message, { status, logInfo: { data, response } });
    } catch (error) {
      if (error instanceof NerovaError) throw error;
      throw new NerovaError(describe(messageOf(error)), { logInfo: data });
    }
  }

  private identityFor(
    callerHeaders: Record<string, string> | undefined,
    signal: AbortSignal | undefined,
  ): Promise<string> {
    const given = callerHeaders && headerValue(callerHeaders, IDENTITY_HEADER);
    if (given !== undefined) return Promise.resolve(given);
    if (this.deviceId) return Promise.resolve(this.deviceId);
    return waitUnlessAborted(this.identity, signal);
  }
}

/** The `errors` of a validation answer; an answer that is no JSON or holds none fails. */
const validationErrorsOf = async (response: Response): Promise<Record<string, unknown>> => {
  const body = (await response.json()) as { errors?: Record<string, unknown> } | null;
  if (!body || typeof body.errors !== 'object' || body.errors === null)
    throw new Error('validation answer without errors');
  return body.errors;
};

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const waitUnlessAborted = <T>(promise: Promise<T>, signal: AbortSignal | undefined): Promise<T> => {
  if (!signal) return promise;
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new Error('Aborted'));
    if (signal.aborted) return onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
};

export const Backend = new BackendClass();
