import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

import { errorBody } from './errors';
import { defaultFaultBody, FaultList } from './faults';
import type { GeneratedFiles } from './generatedFiles';
import { parseJson, readBody, sendJson } from './http';
import { checkStoredBounds } from './identityBounds';
import type { RequestLog } from './requestLog';
import { respond } from './respond';
import type { Router } from './router';
import type { ApiHandler, ServerSettings } from './routes/types';
import type { Store } from './store';
import type { UserData } from './userData';
import type { VideoUploads } from './videoUploads';
import { parseJsonBody } from './validation';

export interface ApiDependencies {
  router: Router<ApiHandler>;
  store: Store;
  settings: ServerSettings;
  /** Test mode only. */
  faults: FaultList | null;
  log: RequestLog | null;
  files: GeneratedFiles;
  uploads: VideoUploads;
  /** The origin the app reaches the server at: every address the server hands out is under it. */
  ownOrigin: string;
  /** Aborted when the server closes, so delayed replies don't hold it open. */
  shutdown: AbortSignal;
}

const WRITE_METHODS = new Set(['POST', 'PUT', 'DELETE']);

export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  target: { path: string; query: string },
  deps: ApiDependencies,
): Promise<void> {
  const method = req.method ?? 'GET';
  const body = await readBody(req);
  const rawBody = body.ok ? body.raw : Buffer.alloc(0);
  const rawText = rawBody.toString('utf8');
  const identity = headerText(req.headers['x-user-identity']);

  deps.log?.record({
    method,
    path: target.path,
    query: target.query,
    identity,
    headers: { 'content-type': req.headers['content-type'] ?? null, accept: req.headers.accept ?? null },
    body: rawText,
    json: jsonOrNull(rawText),
    at: Date.now(),
  });

  if (!body.ok) return sendJson(req, res, 413, errorBody('body', 'too_large'));
  if (identity.trim() === '') return sendJson(req, res, 401, errorBody('identity', 'missing'));

  const fault = deps.faults?.take(method, target.path);
  if (fault) {
    if (fault.delayMs > 0 && !(await wait(fault.delayMs, deps.shutdown))) return void res.destroy();
    if (fault.status !== undefined) {
      return sendJson(req, res, fault.status, fault.body === undefined ? defaultFaultBody(fault.status) : fault.body);
    }
  }

  await respond(req, res, async () => {
    const { handler, params } = deps.router.match(method, target.path);
    const afterSave: (() => Promise<void>)[] = [];
    const run = (user: UserData): unknown =>
      handler({
        identity,
        user,
        params,
        query: new URLSearchParams(target.query),
        json: () => parseJsonBody(rawText),
        rawBody,
        contentType: headerText(req.headers['content-type']),
        store: deps.store,
        settings: deps.settings,
        origin: deps.ownOrigin,
        files: deps.files,
        uploads: deps.uploads,
        afterSave: (step) => void afterSave.push(step),
      });
    if (!WRITE_METHODS.has(method)) return run(deps.store.read(identity));
    // A write works on a copy that is stored only when the handler succeeds, so refused input never reaches the data.
    const reply = await deps.store.update(identity, async (user) => {
      const before = deps.store.read(identity);
      const result = await run(user);
      checkStoredBounds(before, user);
      return result;
    });
    for (const step of afterSave) {
      // The change is saved; what a failed step leaves (files of a deleted message) goes at the next start.
      await step().catch((error: unknown) =>
        console.error(`${method} ${target.path}: a step after saving failed:`, error),
      );
    }
    return reply;
  });
}

const jsonOrNull = (text: string): unknown => {
  const parsed = parseJson(text);
  return parsed.ok ? parsed.value : null;
};

const headerText = (value: string | string[] | undefined): string =>
  Array.isArray(value) ? value.join(', ') : (value ?? '');

/** False when the server shut down meanwhile. */
async function wait(ms: number, shutdown: AbortSignal): Promise<boolean> {
  try {
    await sleep(ms, undefined, { signal: shutdown });
    return true;
  } catch {
    return false;
  }
}
