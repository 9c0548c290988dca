import { createReadStream, promises as fs, Stats } from 'node:fs';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import path from 'node:path';

import { parseByteRange, type ByteRange } from './byteRange';
import { entityTag, IMMUTABLE, isContentHashed, matchesTag, REVALIDATE } from './cachePolicy';
import { errorBody } from './errors';
import { sendJson } from './http';
import { mimeTypeOf } from './mimeTypes';
import { acceptedEncodings, PRECOMPRESSED, type Precompressed } from './precompressed';

export type StaticSite = (req: IncomingMessage, res: ServerResponse, urlPath: string) => Promise<void>;

/**
 * Serves the web export as a host would: each file compressed as the browser accepts (from the copies written at
 * export), content-hashed files kept by the browser for good and the others revalidated by their ETag. Paths that
 * name no file fall back to index.html so client-side routes load the app.
 */
export async function createStaticSite(dir: string): Promise<StaticSite> {
  const root = await fs.realpath(path.resolve(dir));
  if (!(await fs.stat(root)).isDirectory()) throw new Error(`${dir} is not a folder`);
  const index = path.join(root, 'index.html');

  return async (req, res, urlPath) => {
    const relative = safeRelativePath(urlPath);
    if (relative === null) return sendJson(req, res, 403, errorBody('path', 'forbidden'));

    const found = await findFile(root, path.join(root, relative));
    if (found) return sendFile(req, res, root, found.file, found.stats);
    // A missing asset (it has an extension) is a real 404; anything else is a client-side route.
    const fallback = path.extname(relative) === '' ? await findFile(root, index) : null;
    if (fallback) return sendFile(req, res, root, fallback.file, fallback.stats);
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

/** The compressed copies the export wrote beside the file, in the order they are preferred; a stale one is skipped. */
async function compressedCopies(
  root: string,
  file: string,
  stats: Stats,
): Promise<{ encoding: Precompressed['encoding']; file: string; stats: Stats }[]> {
  const found = await Promise.all(
    PRECOMPRESSED.map(async ({ encoding, suffix }) => {
      const copy = await findFile(root, file + suffix);
      // A plain file beside it (not a folder's index.html), written after the file it compresses: an older one
      // belongs to another version of it.
      return copy && copy.file === file + suffix && copy.stats.mtimeMs >= stats.mtimeMs ? { encoding, ...copy } : null;
    }),
  );
  return found.filter((copy) => copy !== null);
}

async function sendFile(req: IncomingMessage, res: ServerResponse, root: string, file: string, stats: Stats) {
  const hashed = isContentHashed(file);
  const copies = await compressedCopies(root, file, stats);
  const accepts = acceptedEncodings(req.headers['accept-encoding']);
  // A range counts bytes of the file itself, so it is always answered from the file.
  const copy = req.headers.range === undefined ? copies.find(({ encoding }) => accepts(encoding)) : undefined;
  const headers: OutgoingHttpHeaders = { 'Cache-Control': hashed ? IMMUTABLE : REVALIDATE };
  if (copies.length) headers.Vary = 'Accept-Encoding';
  if (!hashed) {
    headers.ETag = await entityTag(file, stats, copy?.encoding);
    if (matchesTag(req.headers['if-none-match'], headers.ETag)) {
      res.writeHead(304, headers);
      return void res.end();
    }
  }
  headers['Content-Type'] = mimeTypeOf(file);
  if (copy) {
    res.writeHead(200, { ...headers, 'Content-Encoding': copy.encoding, 'Content-Length': copy.stats.size });
    return stream(req, res, copy.file);
  }
  headers['Accept-Ranges'] = 'bytes';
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
  stream(req, res, file, range ?? undefined);
}

function stream(req: IncomingMessage, res: ServerResponse, file: string, range?: ByteRange): void {
  if (req.method === 'HEAD') return void res.end();
  const reading = createReadStream(file, range);
  reading.on('error', () => res.destroy());
  reading.pipe(res);
}
