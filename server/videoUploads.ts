import { randomBytes } from 'node:crypto';
import { createReadStream, createWriteStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { pipeline } from 'node:stream/promises';

import { DEFAULT_UPLOAD_LIMITS, UNUSED_UPLOAD_ADDRESSES_PER_IDENTITY, type UploadLimits } from './bounds';
import { parseByteRange } from './byteRange';
import { errorBody, HttpError } from './errors';
import { sendJson } from './http';
import { overflowing } from './pendingPerIdentity';
import { UploadFolder, type UploadRecord } from './uploadFolder';
import { ValidationError } from './validation';

export type { UploadLimits };

export const UPLOADS_PREFIX = '/uploads/';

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

/** The token of an upload's address or path, or null when it is none. */
export const uploadTokenIn = (address: string): string | null =>
  /(?:^|\/)uploads\/([0-9a-f]{32})\/[^/]+$/.exec(address)?.[1] ?? null;

const limitReached = (what: 'files' | 'bytes'): ValidationError =>
  new ValidationError({ uploads: { [`${what}_limit`]: true } });

/**
 * The storage the app's videos go to: the server hands out an address, the app puts the bytes there (a plain PUT,
 * as to a storage service), and the address then serves the file, with byte ranges for the player. Each upload
 * belongs to the identity that asked for it and counts against that identity's limits alone; the files are kept on
 * disk, so they outlive a restart as the chat that shows them does.
 */
export class VideoUploads {
  private readonly records = new Map<string, UploadRecord>();
  /** The PUTs under way, by token: the length each declared (held for it from its start) and what came so far. */
  private readonly receiving = new Map<string, { declared: number; received: number }>();
  /** New uploads are added one at a time, so two at once can't both take the last place. */
  private adding: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly folder: UploadFolder,
    readonly limits: UploadLimits,
    private readonly now: () => number,
  ) {}

  static async open(
    dir: string,
    limits: Partial<UploadLimits> = {},
    now: () => number = () => Date.now(),
  ): Promise<VideoUploads> {
    const uploads = new VideoUploads(new UploadFolder(dir), { ...DEFAULT_UPLOAD_LIMITS, ...limits }, now);
    for (const record of await uploads.folder.load()) uploads.records.set(record.token, record);
    return uploads;
  }

  /**
   * A new address to put a video at, as a path under the server's origin. `inUse` holds the tokens the owner's
   * messages show; past the owner's limits it answers 422. Addresses asked for and not used count apart from the
   * files: past a few, the owner's oldest unused one goes.
   */
  async issue(owner: string, fileName: string, inUse: ReadonlySet<string>): Promise<string> {
    return this.oneAtATime(async () => {
      // An address is worth handing out only while at least a byte fits.
      await this.makeRoom(owner, inUse, 1);
      const unused = this.ownedBy(owner).filter((record) => this.isUnused(record));
      await this.forget(overflowing(unused, UNUSED_UPLOAD_ADDRESSES_PER_IDENTITY).map(({ token }) => token));
      return this.add({
        owner,
        fileName: safeFileName(fileName, 'video'),
        type: 'video/mp4',
        storedAt: null,
        size: null,
      });
    });
  }

  /** Keeps a file the server received itself (a message's preview picture) and returns its path. */
  async keep(
    owner: string,
    body: Buffer,
    { fileName, type }: { fileName: string; type: string },
    inUse: ReadonlySet<string>,
  ): Promise<string> {
    if (body.length > this.limits.fileBytes) throw new HttpError(413, errorBody('body', 'too_large'));
    return this.oneAtATime(async () => {
      await this.makeRoom(owner, inUse, body.length);
      const token = randomBytes(16).toString('hex');
      await this.folder.made();
      await fs.writeFile(this.folder.partFileOf(token), body, { mode: 0o600 });
      await fs.rename(this.folder.partFileOf(token), this.folder.fileOf(token));
      const name = safeFileName(fileName, 'file');
      return this.add({ owner, fileName: name, type, storedAt: this.now(), size: body.length }, token);
    });
  }

  /**
   * The token of a video the owner stored at this address, given as the server handed it out (on the origin the
   * caller reached); null for any other address.
   */
  storedVideoAt(owner: string, address: string, origin: string): string | null {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return null;
    }
    if (url.origin !== new URL(origin).origin || url.username || url.password || url.search || url.hash) return null;
    const match = FILE_PATH.exec(url.pathname);
    const record = match ? this.records.get(match[1]) : undefined;
    const fits =
      record?.owner === owner && record.fileName === match?.[2] && record.size !== null && record.type === 'video/mp4';
    return fits ? record.token : null;
  }

  /** Removes the owner's uploads of these tokens: their addresses answer 404 from now on. */
  async remove(owner: string, tokens: Iterable<string>): Promise<void> {
    await this.forget([...tokens].filter((token) => this.records.get(token)?.owner === owner));
  }

  async clear(): Promise<void> {
    await this.forget([...this.records.keys()]);
  }

  /** Removes every stored file but those of these tokens (what the stored messages show); used at start. */
  async removeStoredFilesExcept(shown: ReadonlySet<string>): Promise<void> {
    const unshown = [...this.records.values()].filter((record) => record.size !== null && !shown.has(record.token));
    await this.forget(unshown.map(({ token }) => token));
  }

  /** Waits for the saves under way; used when the server stops. */
  settled(): Promise<void> {
    return this.folder.settled();
  }

  async handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const match = FILE_PATH.exec(path);
    const record = match ? this.records.get(match[1]) : undefined;
    if (!record || record.fileName !== match?.[2]) return sendJson(req, res, 404, errorBody('path', 'not_found'));
    if (req.method === 'PUT') return this.put(req, res, record);
    if (req.method === 'GET' || req.method === 'HEAD') return this.serve(req, res, record);
    sendJson(req, res, 405, errorBody('method', 'not_allowed'), { Allow: 'GET, HEAD, PUT' });
  }

  /** The records go from the index first, then their files, so a kill between leaves no record without its file. */
  private async forget(tokens: string[]): Promise<void> {
    if (tokens.length === 0) return;
    for (const token of tokens) this.records.delete(token);
    await this.save();
    for (const token of tokens) await this.folder.remove(token);
  }

  private oneAtATime<T>(step: () => Promise<T>): Promise<T> {
    const done = this.adding.then(step);
    this.adding = done.catch(() => undefined);
    return done;
  }

  private ownedBy(owner: string): UploadRecord[] {
    return [...this.records.values()].filter((record) => record.owner === owner);
  }

  /** What the owner holds, the files still arriving counted at their declared length or what came, if more. */
  private bytesOf(owner: string): number {
    return this.ownedBy(owner).reduce((sum, record) => {
      const arriving = this.receiving.get(record.token);
      return sum + (record.size ?? 0) + (arriving ? Math.max(arriving.declared, arriving.received) : 0);
    }, 0);
  }

  /** The files the owner holds, those still arriving included; addresses not used count apart. */
  private filesOf(owner: string): number {
    return this.ownedBy(owner).filter((record) => !this.isUnused(record)).length;
  }

  private isUnused(record: UploadRecord): boolean {
    return record.size === null && !this.receiving.has(record.token);
  }

  private isExpired(record: UploadRecord): boolean {
    return this.now() - record.issuedAt > this.limits.addressLifetimeMs;
  }

  /**
   * Frees what the owner can no longer use (addresses past their time that never took a file, files stored long
   * ago that no message shows), then answers 422 unless one more file of `bytes` fits the owner's limits. Nobody
   * else's uploads are touched.
   */
  private async makeRoom(owner: string, inUse: ReadonlySet<string>, bytes: number): Promise<void> {
    const now = this.now();
    const unusable = this.ownedBy(owner).filter(
      (record) =>
        !this.receiving.has(record.token) &&
        !inUse.has(record.token) &&
        (record.storedAt === null ? this.isExpired(record) : now - record.storedAt > this.limits.addressLifetimeMs),
    );
    await this.remove(
      owner,
      unusable.map((record) => record.token),
    );
    if (this.filesOf(owner) >= this.limits.files) throw limitReached('files');
    if (this.bytesOf(owner) + bytes > this.limits.bytes) throw limitReached('bytes');
  }

  private async add(fields: Omit<UploadRecord, 'token' | 'issuedAt'>, token = randomBytes(16).toString('hex')) {
    const record: UploadRecord = { ...fields, token, issuedAt: this.now() };
    this.records.set(token, record);
    try {
      await this.save();
    } catch (error) {
      this.records.delete(token);
      throw error;
    }
    return `${UPLOADS_PREFIX}${token}/${record.fileName}`;
  }

  private save(): Promise<void> {
    return this.folder.save([...this.records.values()]);
  }

  /** Takes the file of an address once, while the address is fresh, within the file's and the owner's limits. */
  private async put(req: IncomingMessage, res: ServerResponse, record: UploadRecord): Promise<void> {
    if (record.size !== null || this.receiving.has(record.token)) {
      return sendJson(req, res, 409, errorBody('upload', 'already_stored'));
    }
    if (this.isExpired(record)) return sendJson(req, res, 403, errorBody('upload', 'expired'));
    const length = Number(req.headers['content-length'] ?? NaN);
    // A streamed body declares nothing and is counted as it comes.
    const declared = Number.isSafeInteger(length) && length >= 0 ? length : 0;
    if (declared > this.limits.fileBytes) return refuseUpload(req, res, 413, errorBody('body', 'too_large'));
    if (this.filesOf(record.owner) >= this.limits.files) {
      return refuseUpload(req, res, 422, { errors: limitReached('files').entries });
    }
    if (declared > this.limits.bytes - this.bytesOf(record.owner)) {
      return refuseUpload(req, res, 422, { errors: limitReached('bytes').entries });
    }

    // Held from here on, so PUTs at once that together pass the owner's room refuse only those that don't fit.
    this.receiving.set(record.token, { declared, received: 0 });
    const part = this.folder.partFileOf(record.token);
    try {
      await this.folder.made();
      const outcome = await this.receive(req, record, part);
      if (outcome !== 'stored') {
        await fs.rm(part, { force: true });
        if (outcome === 'aborted') return;
        const [status, body] =
          outcome === 'file_too_large'
            ? [413, errorBody('body', 'too_large')]
            : outcome === 'empty'
              ? [422, errorBody('body', 'missing')]
              : [422, { errors: limitReached('bytes').entries }];
        return refuseUpload(req, res, status, body);
      }
      if (this.records.get(record.token) !== record) {
        // Removed while its file came (the data was reset): nothing is left to store it for.
        await fs.rm(part, { force: true });
        return sendJson(req, res, 404, errorBody('path', 'not_found'));
      }
      const { size } = await fs.stat(part);
      await fs.rename(part, this.folder.fileOf(record.token));
      const type = req.headers['content-type'];
      const stored: UploadRecord = {
        ...record,
        storedAt: this.now(),
        size,
        // A video of another container keeps its type; anything else is served as the video it was stored as.
        type: typeof type === 'string' && /^video\/[\w.+-]+$/.test(type) ? type : record.type,
      };
      this.records.set(record.token, stored);
      await this.save();
      sendJson(req, res, 200, {});
    } finally {
      this.receiving.delete(record.token);
    }
  }

  /** Streams the body to the part file, counting it against the limits as it comes. */
  private async receive(
    req: IncomingMessage,
    record: UploadRecord,
    part: string,
  ): Promise<'stored' | 'empty' | 'file_too_large' | 'owner_full' | 'aborted'> {
    let refusal: 'file_too_large' | 'owner_full' | null = null;
    let size = 0;
    const counted = async function* (this: VideoUploads, source: AsyncIterable<Buffer>) {
      for await (const chunk of source) {
        size += chunk.length;
        const arriving = this.receiving.get(record.token);
        if (arriving) arriving.received = size;
        if (size > this.limits.fileBytes) refusal = 'file_too_large';
        else if (this.bytesOf(record.owner) > this.limits.bytes) refusal = 'owner_full';
        if (refusal) return;
        yield chunk;
      }
    }.bind(this);
    try {
      await pipeline(req, counted, createWriteStream(part, { mode: 0o600 }));
    } catch (error) {
      // Stopping at a limit cuts the connection off, which the pipeline may report too.
      if (refusal) return refusal;
      if (!req.complete) return 'aborted';
      throw error;
    }
    return refusal ?? (size === 0 ? 'empty' : 'stored');
  }

  private async serve(req: IncomingMessage, res: ServerResponse, record: UploadRecord): Promise<void> {
    if (record.size === null) return sendJson(req, res, 404, errorBody('path', 'not_found'));
    const size = record.size;
    const headers = {
      'Content-Type': record.type,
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
    if (range) {
      res.writeHead(206, {
        ...headers,
        'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
        'Content-Length': range.end - range.start + 1,
      });
    } else {
      res.writeHead(200, { ...headers, 'Content-Length': size });
    }
    if (req.method === 'HEAD' || size === 0) return void res.end();
    try {
      await pipeline(createReadStream(this.folder.fileOf(record.token), range ?? {}), res);
    } catch {
      // The player went away, or the file was removed meanwhile.
      res.destroy();
    }
  }
}

/**
 * Answers a PUT that is refused while its body may still be coming, then closes the connection rather than
 * draining a body that is not wanted.
 */
function refuseUpload(req: IncomingMessage, res: ServerResponse, status: number, body: unknown): void {
  res.on('finish', () => {
    if (!req.complete) req.destroy();
  });
  sendJson(req, res, status, body, { Connection: 'close' });
}
