import { startServer, RunningServer, ServerOptions } from '../app';

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed body, `undefined` when it isn't JSON. */
  json: unknown;
}

export interface CallOptions {
  /** Sent as "X-User-Identity"; null sends none. */
  identity?: string | null;
  /** Sent as JSON; a text is sent as it stands. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type Call = (method: string, path: string, options?: CallOptions) => Promise<Reply>;

/** Starts a test-mode server on a free port for the tests of one file. */
export function withTestServer(options: ServerOptions = {}): { call: Call; server: () => RunningServer } {
  let running: RunningServer | undefined;
  beforeAll(async () => {
    running = await startServer({ port: 0, testMode: true, ...options });
  });
  afterAll(() => running?.close());
  const server = (): RunningServer => {
    if (!running) throw new Error('server not started');
    return running;
  };
  return { server, call: (method, path, callOptions) => callServer(server().url, method, path, callOptions) };
}

export async function callServer(
  base: string,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Reply> {
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  const identity = options.identity === undefined ? 'swimmer-1' : options.identity;
  if (identity !== null) headers['X-User-Identity'] = identity;
  let body: string | undefined;
  if (options.body !== undefined) {
    body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    headers['Content-Type'] ??= 'application/json';
  }
  const response = await fetch(base + path, { method, headers, body });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}
