import { createReadStream, promises as fs, Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { parseByteRange } from './byteRange';
import { errorBody } from './errors';
import { sendJson } from './http';
import { mimeTypeOf } from './mimeTypes';

export type StaticSite = (req: IncomingMessage, res: ServerResponse, urlPath: string) => Promise<void>;

/** Serves the web export; paths that name no file fall back to index.html so client-side routes load the app. */
export async function createStaticSite(dir: string): Promise<StaticSite> {
  const root = await fs.realpath(path.resolve(dir));
  if (!(await fs.stat(root)).isDirectory()) throw new Error(`${dir} is not a folder`);
  const index = path.join(root, 'index.html');

  return async (req, res, urlPath) => {
    const relative = safeRelativePath(urlPath);
    if (relative === null) return sendJson(req, res, 403, errorBody('path', 'forbidden'));

    const found = await findFile(root, path.join(root, relative));
    if (found) return sendFile(req, res, found.file, found.stats);
    // A missing asset (it has an extension) is a real 404; anything else is a client-side route.
    const fallback = path.extname(relative) === '' ? await findFile(root, index) : null;
    if (fallback) return sendFile(req, res, fallback.file, fallback.stats);
    sendJson(req, res, 404, errorBody('path', 'not_found'));
  };
}

/** The decoded path relative to the root, or null when it could leave the root ("..", also encoded) or is broken. */
function safeRelativePath(urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const segments = decoded.split(/[/\\]/);
  if (segments.includes('..')) return null;
  return path.join('.', ...segments.filter((segment) => segment !== '' && segment !== '.'));
}

async function findFile(root: string, candidate: string): Promise<{ file: string; stats: Stats } | null> {
  try {
    let file = candidate;
    let stats = await fs.stat(file);
    if (stats.isDirectory()) {
      file = path.join(file, 'index.html');
      stats = await fs.stat(file);
    }
    // A symbolic link inside the folder must not lead out of it.
    const real = await fs.realpath(file);
    if (!stats.isFile() || !(real === root || real.startsWith(root + path.sep))) return null;
    return { file: real, stats };
  } catch {
    return null;
  }
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, stats: Stats): void {
  const headers = { 'Content-Type': mimeTypeOf(file), 'Accept-Ranges': 'bytes' };
  const range = parseByteRange(req.headers.range, stats.size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${stats.size}` });
    return void res.end();
  }
  if (range) {
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${range.start}-${range.end}/${stats.size}`,
      'Content-Length': range.end - range.start + 1,
    });
  } else {
    res.writeHead(200, { ...headers, 'Content-Length': stats.size });
  }
  if (req.method === 'HEAD') return void res.end();
  const stream = createReadStream(file, range ?? undefined);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}
