import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { randomBytes } from 'node:crypto';

export interface UploadsDir {
  path: string;
  /** Removes the folder when it holds only this run's uploads. */
  release(): Promise<void>;
}

/**
 * Where the users' uploads are kept: beside the data file ("dev.json" keeps them in "dev.uploads"), so they last as
 * long as the chats that show them; without a data file, in a temporary folder of this run alone, removed when the
 * server stops.
 */
export function uploadsDirFor(dataFile: string | undefined): UploadsDir {
  if (dataFile) {
    const dir = path.join(path.dirname(dataFile), `${path.basename(dataFile, path.extname(dataFile))}.uploads`);
    return { path: dir, release: async () => undefined };
  }
  const dir = path.join(tmpdir(), `nerova-uploads-${process.pid}-${randomBytes(6).toString('hex')}`);
  return { path: dir, release: () => rm(dir, { recursive: true, force: true }) };
}
