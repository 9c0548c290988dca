import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { errorBody } from './errors';
import { sendJson } from './http';

export const GENERATED_PREFIX = '/generated/';

/** How long a generated file takes before it is served, as a real export queue would. */
export const DEFAULT_READY_DELAY_MS = 2500;

// Older files are dropped past this, so a long-running server keeps a bounded set in memory.
const KEPT_FILES = 200;

interface GeneratedFile {
  body: Buffer;
  type: string;
  fileName: string;
  readyAt: number;
}

// The unguessable name is the only key: the file is opened by a browser page that sends no identity.
const FILE_PATH = /^\/generated\/([0-9a-f]{32})\/([A-Za-z0-9._-]{1,80})$/;

/** Files made on request (the workout PDFs), served under unguessable addresses once they are ready. */
export class GeneratedFiles {
  private readonly files = new Map<string, GeneratedFile>();

  constructor(
    private readonly readyDelayMs = DEFAULT_READY_DELAY_MS,
    private readonly now: () => number = Date.now,
  ) {}

  /** Keeps the file and returns its path (under the server's origin). */
  add(body: Buffer, { type, fileName }: { type: string; fileName: string }): string {
    const token = randomBytes(16).toString('hex');
    this.files.set(token, { body, type, fileName, readyAt: this.now() + this.readyDelayMs });
    while (this.files.size > KEPT_FILES) this.files.delete(this.files.keys().next().value as string);
    return `${GENERATED_PREFIX}${token}/${fileName}`;
  }

  /** GET or HEAD of a file: 404 until it is ready (and for any unknown address), then the file. */
  serve(req: IncomingMessage, res: ServerResponse, path: string): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendJson(req, res, 405, errorBody('method', 'not_allowed'), { Allow: 'GET, HEAD' });
    }
    const match = FILE_PATH.exec(path);
    const file = match ? this.files.get(match[1]) : undefined;
    if (!file || file.fileName !== match?.[2] || this.now() < file.readyAt) {
      return sendJson(req, res, 404, errorBody('path', 'not_found'));
    }
    res.writeHead(200, {
      'Content-Type': file.type,
      'Content-Length': file.body.length,
      'Content-Disposition': `inline; filename="${file.fileName}"`,
      'Cache-Control': 'private, no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : file.body);
  }
}
