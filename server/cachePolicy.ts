import { createHash } from 'node:crypto';
import { promises as fs, type Stats } from 'node:fs';
import path from 'node:path';

// The export names its scripts "<name>-<hash>.js" and its pictures "<name>.<hash>[@2x].png", the hash an md5 of what
// they hold: such a file never changes under its name, so a browser may keep it for good.
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Kept, but asked about again each time: index.html names the scripts of the latest export. */
export const REVALIDATE = 'no-cache';

export const isContentHashed = (file: string): boolean => CONTENT_HASHED.test(path.basename(file));

const digests = new Map<string, { size: number; mtimeMs: number; digest: string }>();

/**
 * A strong entity tag from the file's content, so a new export of the same files keeps the browser's copy valid;
 * each encoding of the file is a representation of its own and tags itself so.
 */
export async function entityTag(file: string, stats: Stats, encoding?: string): Promise<string> {
  let known = digests.get(file);
  if (!known || known.size !== stats.size || known.mtimeMs !== stats.mtimeMs) {
    const digest = createHash('sha256')
      .update(await fs.readFile(file))
      .digest('base64url')
      .slice(0, 27);
    known = { size: stats.size, mtimeMs: stats.mtimeMs, digest };
    digests.set(file, known);
  }
  return `"${known.digest}${encoding ? `-${encoding}` : ''}"`;
}

/** Whether If-None-Match names the tag (compared weakly, as that header is) or is "*". */
export function matchesTag(header: string | undefined, tag: string): boolean {
  if (!header) return false;
  return header.split(',').some((listed) => {
    const trimmed = listed.trim();
    return trimmed === '*' || trimmed.replace(/^W\//, '') === tag;
  });
}
