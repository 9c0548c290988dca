import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseByteRange } from './byteRange';
import { errorBody } from './errors';
import { RequestAborted, sendJson } from './http';

export const UPLOADS_PREFIX = '/uploads/';

/** A swim video of a phone, after compression, is a few megabytes; far past that the upload is refused. */
export const UPLOAD_LIMIT_BYTES = 32 * 1024 * 1024;
// Older files are dropped past this, so a long-running server keeps a bounded amount in memory.
const KEPT_FILES = 24;

interface StoredFile {
  /** Undefined until its bytes have been put. */
  body?: Buffer;
  type: string;
  fileName: string;
}

// The unguessable token is the only key: the file is put and played without the user's identity.
const FILE_PATH = /^\/uploads\/([0-9a-f]{32})\/([A-Za-z0-9._-]{1,80})$/;

/** A name that is safe in an address: the letters, digits, dots, dashes and underscores of the given one. */
const safeFileName = (name: string, fallback: string): string => {
  const cleaned = name
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^[._]+/, '')
    .slice(0, 80);
  return cleaned === '' ? fallback : cleaned;
};

/**
 * The storage the app's videos go to: the server hands out an address, the app puts the bytes there (a plain PUT,
 * as to a storage service), and the address then serves the file, with byte ranges for the player.
 */
export class VideoUploads {
  private readonly files = new Map<string, StoredFile>();

  /** A new address to put a file at, as a path under the server's origin. */
  issue(fileName: string): string {
    return this.add({ fileName: safeFileName(fileName, 'video'), type: 'video/mp4' });
  }

  /** Keeps a file the server received itself (a message's preview picture) and returns its path. */
  keep(body: Buffer, { fileName, type }: { fileName: string; type: string }): string {
    return this.add({ body, fileName: safeFileName(fileName, 'file'), type });
  }

  async handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const match = FILE_PATH.exec(path);
    const file = match ? this.files.get(match[1]) : undefined;
    if (!file || file.fileName !== match?.[2]) return sendJson(req, res, 404, errorBody('path', 'not_found'));
    if (req.method === 'PUT') return this.put(req, res, file);
    if (req.method === 'GET' || req.method === 'HEAD') return serve(req, res, file);
    sendJson(req, res, 405, errorBody('method', 'not_allowed'), { Allow: 'GET, HEAD, PUT' });
  }

  private add(file: StoredFile): string {
    const token = randomBytes(16).toString('hex');
    this.files.set(token, file);
    while (this.files.size > KEPT_FILES) this.files.delete(this.files.keys().next().value as string);
    return `${UPLOADS_PREFIX}${token}/${file.fileName}`;
  }

  private async put(req: IncomingMessage, res: ServerResponse, file: StoredFile): Promise<void> {
    const body = await readUpload(req);
    if (!body) return sendJson(req, res, 413, errorBody('body', 'too_large'));
    if (body.length === 0) return sendJson(req, res, 422, errorBody('body', 'missing'));
    file.body = body;
    const type = req.headers['content-type'];
    if (typeof type === 'string' && /^video\/[\w.+-]+$/.test(type)) file.type = type;
    sendJson(req, res, 200, {});
  }
}

/** The whole body, or null past the limit (the connection is then cut off rather than drained). */
function readUpload(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= UPLOAD_LIMIT_BYTES) chunks.push(chunk);
      else {
        resolve(null);
        req.destroy();
      }
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', () => reject(new RequestAborted('upload aborted')));
    req.on('close', () => {
      if (!req.complete && size <= UPLOAD_LIMIT_BYTES) reject(new RequestAborted('upload aborted'));
    });
  });
}

function serve(req: IncomingMessage, res: ServerResponse, file: StoredFile): void {
  if (!file.body) return sendJson(req, res, 404, errorBody('path', 'not_found'));
  const size = file.body.length;
  const headers = {
    'Content-Type': file.type,
    // What was put is served only as the kind of file it was stored as, never read as a page.
    'X-Content-Type-Options': 'nosniff',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'private, no-store',
  };
  const range = parseByteRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    return void res.end();
  }
  const part = range ? file.body.subarray(range.start, range.end + 1) : file.body;
  if (range) {
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
      'Content-Length': part.length,
    });
  } else {
    res.writeHead(200, { ...headers, 'Content-Length': size });
  }
  res.end(req.method === 'HEAD' ? undefined : part);
}
