import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleApi } from './apiHandler';
import { uploadTokensOf } from './chatMessages';
import { answerClientError, ResponsesInFlight } from './clientError';
import { allowOrigin, answerPreflight } from './cors';
import { errorBody } from './errors';
import { FaultList } from './faults';
import { GENERATED_PREFIX, GeneratedFiles } from './generatedFiles';
import { isGarminBrowserPath, serveGarminPage } from './garminConnectPages';
import { RequestAborted, sendJson, splitTarget } from './http';
import { RequestLog } from './requestLog';
import { Router } from './router';
import { apiRoutes } from './routes';
import { isMediaPath, serveMedia } from './routes/media';
import { PICTURES_PREFIX, servePicture } from './routes/pictures';
import type { ApiHandler } from './routes/types';
import { createStaticSite } from './static';
import { Store } from './store';
import { createTestHooks } from './testHooks';
import { DEFAULT_LAST_APP_VERSION, RETURNING_USER_PROFILE } from './userData';
import { uploadsDirFor } from './uploadsDir';
import { type UploadLimits, UPLOADS_PREFIX, VideoUploads } from './videoUploads';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Enables the /__test__/ hooks and the request log. */
  testMode?: boolean;
  /** Keeps state across restarts. */
  dataFile?: string;
  /** The web export to serve for every path outside /api. */
  staticDir?: string;
  /** Identities seen for the first time start with a finished profile, as if back after the questionnaire. */
  returningUsers?: boolean;
  /** How long a generated file (a workout PDF) takes before it is served. */
  fileReadyDelayMs?: number;
  /** The users' uploads; the defaults cover real use. */
  uploadLimits?: Partial<UploadLimits>;
  /**
   * The origin the app reaches the server at ("http://localhost:4000"): every address the server hands out (uploads,
   * PDFs, tutorials, Garmin's way back) is under it. By default where the server listens.
   */
  origin?: string;
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const isUnder = (path: string, prefix: string): boolean => path === prefix || path.startsWith(`${prefix}/`);

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const configuredOrigin = options.origin === undefined ? undefined : originText(options.origin);
  const store = await Store.open({
    dataFile: options.dataFile,
    newUserState: options.returningUsers ? RETURNING_USER_PROFILE : undefined,
  });
  const staticSite = options.staticDir ? await createStaticSite(options.staticDir) : null;
  const faults = options.testMode ? new FaultList() : null;
  const log = options.testMode ? new RequestLog() : null;
  const shutdown = new AbortController();
  const files = new GeneratedFiles(options.fileReadyDelayMs);
  const uploadsDir = uploadsDirFor(options.dataFile);
  const uploads = await VideoUploads.open(uploadsDir.path, options.uploadLimits);
  // A kill between a message's delete and the removal of its files, or while a preview was kept for a message that
  // was never stored, leaves files no message shows.
  await uploads.removeStoredFilesExcept(uploadTokensOf(store.storedUsers().flatMap((user) => user.chatMessages)));
  const testHooks = faults && log ? createTestHooks({ store, faults, log, uploads }) : null;
  let ownOrigin = configuredOrigin ?? `http://${host}`;

  const router = new Router<ApiHandler>();
  for (const route of apiRoutes) router.add(route.method, route.path, route.handle);
  const settings = { lastAppVersion: DEFAULT_LAST_APP_VERSION };
  const api = { router, store, settings, faults, log, files, uploads };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    allowOrigin(req, res);
    if (req.method === 'OPTIONS') return answerPreflight(res);
    const target = splitTarget(req.url ?? '/');
    if (isMediaPath(target.path)) return serveMedia(req, res, target.path);
    // Garmin's page and the server's callback are visited by the browser, which sends no identity.
    if (isGarminBrowserPath(target.path)) return serveGarminPage(req, res, target, ownOrigin);
    if (isUnder(target.path, '/api')) {
      return handleApi(req, res, target, { ...api, ownOrigin, shutdown: shutdown.signal });
    }
    if (target.path.startsWith(GENERATED_PREFIX)) return files.serve(req, res, target.path);
    if (target.path.startsWith(UPLOADS_PREFIX)) return uploads.handle(req, res, target.path);
    if (testHooks && isUnder(target.path, '/__test__')) return testHooks(req, res, target);
    if (target.path.startsWith(PICTURES_PREFIX)) return servePicture(req, res, target.path);
    if (staticSite && (req.method === 'GET' || req.method === 'HEAD') && !isUnder(target.path, '/__test__')) {
      return staticSite(req, res, target.path);
    }
    sendJson(req, res, 404, errorBody('path', 'not_found'));
  }

  const inFlight = new ResponsesInFlight();
  const server = createServer((req, res) => {
    inFlight.track(req.socket, res);
    handle(req, res).catch((error: unknown) => {
      if (error instanceof RequestAborted) return;
      // A failure outside any handler must not stop the server.
      console.error(`${req.method} ${req.url} failed:`, error);
      if (!res.headersSent) sendJson(req, res, 500, errorBody('server', 'internal'));
      else res.destroy();
    });
  });
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => answerClientError(error, socket, inFlight));

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  ownOrigin = configuredOrigin ?? url;

  return {
    url,
    port,
    close: async () => {
      shutdown.abort();
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await closed;
      await store.flush();
      await uploads.settled();
      await uploadsDir.release();
    },
  };
}

/** The origin as given, checked: an http(s) origin with no path, query or credentials. */
function originText(given: string): string {
  let url: URL | null = null;
  try {
    url = new URL(given);
  } catch {
    // Reported below.
  }
  if (!url || !/^https?:$/.test(url.protocol) || url.href !== `${url.origin}/`) {
    throw new Error(`Not an origin (such as http://localhost:4000): ${given}`);
  }
  return url.origin;
}
