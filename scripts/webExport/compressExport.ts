import { readdirSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { PRECOMPRESSED, type Precompressed } from '../../server/precompressed';

// Text and the player's wasm shrink a lot; pictures and videos are compressed already. Source maps are left out: only
// a developer's tools fetch them, and brotli's best level would take longest over them.
const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|txt|wasm|ttf|otf|ico)$/i;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const COMPRESS: Record<Precompressed['encoding'], (content: Buffer) => Promise<Buffer>> = {
  br: (content) =>
    brotli(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
  gzip: (content) => gzipped(content, { level: constants.Z_BEST_COMPRESSION }),
};

export interface CompressedExport {
  /** Files that got at least one compressed copy. */
  files: number;
  raw: number;
  /** The bytes a browser that takes brotli fetches for those files. */
  brotli: number;
}

/**
 * Writes, beside each text file of a web export, its brotli (".br") and gzip (".gz") copies at their best levels,
 * once, so the server sends them as they stand instead of compressing on every request. A copy that would not be
 * smaller is not written.
 */
export async function compressExport(distDir: string): Promise<CompressedExport> {
  const names = readdirSync(distDir, { recursive: true, encoding: 'utf8' }).filter((name) => COMPRESSIBLE.test(name));
  const results = await Promise.all(
    names.map(async (name) => {
      const file = path.join(distDir, name);
      const content = await readFile(file);
      const sizes = await Promise.all(
        PRECOMPRESSED.map(async ({ encoding, suffix }) => {
          const compressed = await COMPRESS[encoding](content);
          if (compressed.length >= content.length) return content.length;
          await writeFile(file + suffix, compressed);
          return compressed.length;
        }),
      );
      return { raw: content.length, brotli: sizes[0], written: sizes.some((size) => size < content.length) };
    }),
  );
  const written = results.filter((result) => result.written);
  return {
    files: written.length,
    raw: written.reduce((sum, result) => sum + result.raw, 0),
    brotli: written.reduce((sum, result) => sum + result.brotli, 0),
  };
}
