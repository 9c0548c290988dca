import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { GENERATED_FILE_LIFETIME_MS, GENERATED_FILES_PER_IDENTITY } from './bounds';
import { errorBody } from './errors';
import { sendJson } from './http';
import { PendingPerIdentity } from './pendingPerIdentity';

export const GENERATED_PREFIX = '/generated/';

/** How long a generated file takes before it is served, as a real export queue would. */
export const DEFAULT_READY_DELAY_MS = 2500;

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
  private readonly files: PendingPerIdentity<GeneratedFile>;

  constructor(
    private readonly readyDelayMs = DEFAULT_READY_DELAY_MS,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.files = new PendingPerIdentity(GENERATED_FILES_PER_IDENTITY, GENERATED_FILE_LIFETIME_MS, now);
  }

  /** Keeps the file the owner asked for and returns its path (under the server's origin). */
  add(owner: string, body: Buffer, { type, fileName }: { type: string; fileName: string }): string {
    const token = randomBytes(16).toString('hex');
    this.files.add(owner, token, { body, type, fileName, readyAt: this.now() + this.readyDelayMs });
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
