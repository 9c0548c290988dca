import type { IncomingMessage, ServerResponse } from 'node:http';

import { errorBody, HttpError } from './errors';
import { sendJson } from './http';

/** Sends what `run` returns as JSON; an HttpError becomes its reply, anything else a logged 500. */
export async function respond(req: IncomingMessage, res: ServerResponse, run: () => unknown): Promise<void> {
  try {
    const reply = await run();
    sendJson(req, res, 200, reply);
  } catch (error) {
    if (error instanceof HttpError) return sendJson(req, res, error.status, error.body, error.headers);
    console.error(`${req.method} ${req.url} failed:`, error);
    sendJson(req, res, 500, errorBody('server', 'internal'));
  }
}
