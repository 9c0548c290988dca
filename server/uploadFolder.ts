import { promises as fs } from 'node:fs';
import path from 'node:path';

import { removeLeftoverTempFiles, writeFileWhole } from './dataFile';

/** One upload: an address handed out to an identity, and once put there, its file. */
export interface UploadRecord {
  /** The unguessable part of its address, and the name of its file on disk. */
  token: string;
  /** The identity that asked for the address (or posted the file); its limits count the upload. */
  owner: string;
  fileName: string;
  type: string;
  issuedAt: number;
  /** Null until its bytes are stored. */
  storedAt: number | null;
  size: number | null;
}

const TOKEN = /^[0-9a-f]{32}$/;
const PART_FILE = /^\.([0-9a-f]{32})\.part$/;
const INDEX_FILE = 'index.json';

const isRecord = (value: unknown): value is UploadRecord => {
  const record = value as Partial<UploadRecord> | null;
  const stamp = (field: unknown) => Number.isSafeInteger(field) && (field as number) >= 0;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.token === 'string' &&
    TOKEN.test(record.token) &&
    typeof record.owner === 'string' &&
    typeof record.fileName === 'string' &&
    typeof record.type === 'string' &&
    stamp(record.issuedAt) &&
    (record.storedAt === null || stamp(record.storedAt)) &&
    (record.size === null || stamp(record.size)) &&
    (record.storedAt === null) === (record.size === null)
  );
};

/** The names in the folder; none before it is made. */
async function readNames(dir: string): Promise<string[]> {
  try {
    return await fs.readdir(dir);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
}

async function readIndex(file: string): Promise<UploadRecord[]> {
  let records: unknown;
  try {
    records = (JSON.parse(await fs.readFile(file, 'utf8')) as { uploads?: unknown }).uploads;
  } catch (error) {
    throw new Error(`Cannot read the uploads index ${file}: ${(error as Error).message}`, { cause: error });
  }
  if (!Array.isArray(records) || !records.every(isRecord)) {
    throw new Error(`The uploads index ${file} does not hold the stand-in server's uploads`);
  }
  return records;
}

/**
 * The folder that keeps the uploads across restarts: a file per stored upload, named by its token, and an index of
 * every record. It is made with the first upload.
 */
export class UploadFolder {
  private saving: Promise<unknown> = Promise.resolve();

  constructor(readonly dir: string) {}

  fileOf(token: string): string {
    return path.join(this.dir, token);
  }

  /** Where a PUT writes until its last byte has come; a killed server leaves it behind. */
  partFileOf(token: string): string {
    return path.join(this.dir, `.${token}.part`);
  }

  /**
   * The records of the index. What earlier runs left half done goes: the files of PUTs cut off, files no record
   * names, and records whose file is gone. An index that isn't the server's stops the start, so it isn't overwritten.
   */
  async load(): Promise<UploadRecord[]> {
    const indexFile = path.join(this.dir, INDEX_FILE);
    await removeLeftoverTempFiles(indexFile);
    const names = new Set(await readNames(this.dir));
    const records = names.has(INDEX_FILE) ? await readIndex(indexFile) : [];
    const kept = records.filter((record) => record.size === null || names.has(record.token));
    const tokens = new Set(kept.map((record) => record.token));
    for (const name of names) {
      if ((TOKEN.test(name) && !tokens.has(name)) || PART_FILE.test(name))
        await fs.rm(this.fileOf(name), { force: true });
    }
    if (kept.length !== records.length) await this.save(kept);
    return kept;
  }

  /** Writes the index whole; saves run one after another, so the last one written is the latest. */
  save(records: readonly UploadRecord[]): Promise<void> {
    const text = JSON.stringify({ uploads: records });
    const saved = this.saving.then(async () => {
      await this.made();
      await writeFileWhole(path.join(this.dir, INDEX_FILE), text);
    });
    this.saving = saved.catch(() => undefined);
    return saved;
  }

  async made(): Promise<void> {
    // Owner-only, as the data file: the uploads are the users' own videos.
    await fs.mkdir(this.dir, { recursive: true, mode: 0o700 });
  }

  async remove(token: string): Promise<void> {
    await fs.rm(this.fileOf(token), { force: true });
  }

  /** Waits for the saves under way. */
  async settled(): Promise<void> {
    await this.saving;
  }
}
