import type { IncomingMessage, ServerResponse } from 'node:http';

import { BODY_LIMIT_BYTES, JSON_DEPTH_LIMIT } from './bounds';

// Past this the upload is cut off rather than drained, so a runaway client can't keep the server busy.
const DRAIN_LIMIT_BYTES = 8 * BODY_LIMIT_BYTES;

/** The client went away before its body arrived; nothing is left to answer. */
export class RequestAborted extends Error {}

export type BodyResult = { ok: true; raw: Buffer } | { ok: false; tooLarge: true };

/** Reads the whole body; an oversized one is drained and dropped so the client still gets the 413 reply. */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<BodyResult> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > DRAIN_LIMIT_BYTES) req.destroy();
      else if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () =>
      resolve(size > limit ? { ok: false, tooLarge: true } : { ok: true, raw: Buffer.concat(chunks) }),
    );
    // A client that leaves mid-body surfaces as an "aborted" error, then a close; either way nothing is left to do.
    req.on('error', (error) => reject(req.complete ? error : new RequestAborted('request aborted')));
    req.on('close', () => {
      if (!req.complete) reject(new RequestAborted('request aborted'));
    });
  });
}

/** Splits a request target without URL parsing, which would read "//host/…" as an authority. */
export function splitTarget(target: string): { path: string; query: string } {
  const mark = target.indexOf('?');
  return mark === -1 ? { path: target, query: '' } : { path: target.slice(0, mark), query: target.slice(mark + 1) };
}

export type JsonResult = { ok: true; value: unknown } | { ok: false; reason: 'malformed' | 'too_deep' };

/** Parses a JSON text, refusing one nested deeper than the limit. */
export function parseJson(text: string, depthLimit = JSON_DEPTH_LIMIT): JsonResult {
  if (nestsDeeperThan(text, depthLimit)) return { ok: false, reason: 'too_deep' };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, reason: 'malformed' };
  }
}

/** Counts brackets outside strings instead of walking a parsed value, so any depth costs no stack. */
function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '[' || char === '{') {
      if (++depth > limit) return true;
    } else if (char === ']' || char === '}') {
      depth--;
    }
  }
  return false;
}

export function sendJson(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  if (res.headersSent || res.destroyed) return;
  if (status === 204) {
    // Only a forced fault answers 204; HTTP allows it no body.
    res.writeHead(status, headers);
    res.end();
    return;
  }
  // JSON.stringify(undefined) is undefined; every reply must still be JSON.
  const text = JSON.stringify(body === undefined ? {} : body);
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : text);
}
