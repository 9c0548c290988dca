import { mkdtempSync, mkdirSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressExport } from '../scripts/webExport/compressExport';
import { parseByteRange } from './byteRange';
import { acceptedEncodings } from './precompressed';
import { withTestServer, type Call } from './testing/harness';

const parent = mkdtempSync(path.join(tmpdir(), 'nerova-static-'));
const root = path.join(parent, 'dist');
const video = Buffer.from(Array.from({ length: 100 }, (_, i) => i));
mkdirSync(path.join(root, '_expo'), { recursive: true });
mkdirSync(path.join(root, 'docs'));
writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
writeFileSync(path.join(root, 'docs', 'index.html'), '<html>docs</html>');
writeFileSync(path.join(root, '_expo', 'app.js'), 'run()');
writeFileSync(path.join(root, 'player.wasm'), 'wasm');
writeFileSync(path.join(root, 'clip.mp4'), video);
writeFileSync(path.join(parent, 'secret.txt'), 'SECRET');
symlinkSync(path.join(parent, 'secret.txt'), path.join(root, 'leak.txt'));

const { call, server } = withTestServer({ staticDir: root, testMode: false });

afterAll(() => rmSync(parent, { recursive: true, force: true }));

interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
}

/** Sends the target exactly as written, with only the given headers; fetch would normalise ".." and decompress. */
function rawRequest(port: number, target: string, headers: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path: target, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

const rawGet = async (target: string) => {
  const reply = await rawRequest(server().port, target);
  return { status: reply.status, body: reply.bytes.toString('utf8') };
};

describe('static files', () => {
  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/_expo/app.js', 'text/javascript', 'run()'],
    ['/player.wasm', 'application/wasm', 'wasm'],
    ['/docs/', 'text/html', '<html>docs</html>'],
  ])('serves %s as %s', async (target, type, body) => {
    const reply = await call('GET', target, { identity: null });

    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain(type);
    expect(reply.text).toBe(body);
  });

  it.each(['/plan', '/workout/w1'])('answers the client-side route %s with index.html', async (target) => {
    const reply = await call('GET', target, { identity: null });

    expect(reply.status).toBe(200);
    expect(reply.text).toBe('<html>app</html>');
  });

  it('answers a missing asset with 404 instead of the app page', async () => {
    expect((await call('GET', '/_expo/missing.js', { identity: null })).status).toBe(404);
  });

  it('keeps /api and the absent test hooks out of the folder', async () => {
    expect((await call('GET', '/api/pool_length')).json).toEqual({ pool_length: '25m' });
    const hooks = await call('POST', '/__test__/reset');
    expect(hooks.status).toBe(404);
    expect(hooks.json).toEqual({ errors: { path: { not_found: true } } });
    expect((await call('GET', '/__test__/requests')).status).toBe(404);
  });

  it.each([
    ['bytes=10-19', 10, 19],
    ['bytes=95-', 95, 99],
    ['bytes=-5', 95, 99],
    ['bytes=90-500', 90, 99],
  ])('answers the video range %s with 206', async (range, start, end) => {
    const reply = await fetch(`${server().url}/clip.mp4`, { headers: { Range: range } });

    expect(reply.status).toBe(206);
    expect(reply.headers.get('content-type')).toBe('video/mp4');
    expect(reply.headers.get('content-range')).toBe(`bytes ${start}-${end}/100`);
    expect(Buffer.from(await reply.arrayBuffer())).toEqual(video.subarray(start, end + 1));
  });

  it('answers a range past the end with 416', async () => {
    const reply = await fetch(`${server().url}/clip.mp4`, { headers: { Range: 'bytes=100-' } });

    expect(reply.status).toBe(416);
    expect(reply.headers.get('content-range')).toBe('bytes */100');
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/docs/%2E%2E/%2e%2e/secret.txt',
    '/..\\secret.txt',
  ])('refuses the traversal %s', async (target) => {
    const reply = await rawGet(target);

    expect(reply.status).toBe(403);
    expect(reply.body).not.toContain('SECRET');
  });

  it.each(['//secret.txt', `/${encodeURIComponent(path.join(parent, 'secret.txt'))}`, '/leak.txt'])(
    'keeps %s inside the folder',
    async (target) => {
      const reply = await rawGet(target);

      expect(reply.status).toBe(404);
      expect(reply.body).not.toContain('SECRET');
    },
  );
});

describe('the export served as a host serves it', () => {
  const site = mkdtempSync(path.join(tmpdir(), 'nerova-encodings-'));
  const page = `<html>${'<p>app</p>'.repeat(200)}</html>`;
  const script = `run(${'"start-up";'.repeat(500)})`;
  const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const PICTURE_PATH = '/assets/src/plan.0123456789abcdef0123456789abcdef@2x.png';
  mkdirSync(path.join(site, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(site, 'assets/src'), { recursive: true });
  writeFileSync(path.join(site, 'index.html'), page);
  writeFileSync(path.join(site, SCRIPT_PATH), script);
  writeFileSync(path.join(site, `${SCRIPT_PATH}.map`), `{"mappings":"${'AAAA;'.repeat(500)}"}`);
  writeFileSync(path.join(site, PICTURE_PATH), Buffer.alloc(300, 7));
  writeFileSync(path.join(site, 'clip.mp4'), video);
  writeFileSync(path.join(site, 'player.wasm'), Buffer.alloc(4000, 1));

  const exported = withTestServer({ staticDir: site, testMode: false });
  const get = (target: string, headers?: Record<string, string>) => rawRequest(exported.server().port, target, headers);
  const decode = ({ headers, bytes }: RawReply) =>
    headers['content-encoding'] === 'br'
      ? brotliDecompressSync(bytes)
      : headers['content-encoding'] === 'gzip'
        ? gunzipSync(bytes)
        : bytes;

  beforeAll(() => compressExport(site));
  afterAll(() => rmSync(site, { recursive: true, force: true }));

  const encodings: [accepted: string | undefined, sent: string | undefined][] = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['deflate, identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    [undefined, undefined],
  ];
  const targets: [what: string, target: string, body: string, type: string, cache: string][] = [
    ['a content-hashed script', SCRIPT_PATH, script, 'text/javascript', 'public, max-age=31536000, immutable'],
    ['index.html', '/', page, 'text/html', 'no-cache'],
    ['a client route', '/workouts/packages/457', page, 'text/html', 'no-cache'],
  ];
  const cases = targets.flatMap(([what, ...target]) =>
    encodings.map(
      ([accepted, sent]) => [what, accepted ?? '', sent ? `in ${sent}` : 'as it stands', ...target] as const,
    ),
  );

  it.each(cases)(
    'answers %s to Accept-Encoding "%s" %s, with its type and cache rule',
    async (_what, accepted, sentAs, target, body, type, cache) => {
      const sent = sentAs === 'as it stands' ? undefined : sentAs.slice('in '.length);
      const reply = await get(target, accepted === '' ? {} : { 'Accept-Encoding': accepted });

      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(sent);
      expect(reply.headers['content-type']).toContain(type);
      expect(reply.headers['cache-control']).toBe(cache);
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(Number(reply.headers['content-length'])).toBe(reply.bytes.length);
      if (sent) expect(reply.bytes.length).toBeLessThan(body.length);
      expect(decode(reply).toString('utf8')).toBe(body);
      // Only what may change under its name is revalidated, and each encoding is a representation of its own.
      if (cache === 'no-cache')
        expect(reply.headers.etag).toMatch(sent ? new RegExp(`^"[^"]+-${sent}"$`) : /^"[^"-]+"$/);
      else expect(reply.headers.etag).toBeUndefined();
    },
  );

  it('answers a revalidation with the tag of the same encoding with 304, and one of another encoding in full', async () => {
    const brotli = await get('/', { 'Accept-Encoding': 'br' });
    const tag = brotli.headers.etag!;

    const again = await get('/plan', { 'Accept-Encoding': 'br', 'If-None-Match': `"other", W/${tag}` });
    expect(again.status).toBe(304);
    expect(again.bytes.length).toBe(0);
    expect(again.headers.etag).toBe(tag);
    expect(again.headers['cache-control']).toBe('no-cache');

    const gzip = await get('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': tag });
    expect(gzip.status).toBe(200);
    expect(gunzipSync(gzip.bytes).toString('utf8')).toBe(page);
  });

  it('tags index.html by its content, so a new export of the same page stays valid', async () => {
    const before = (await get('/')).headers.etag;
    writeFileSync(path.join(site, 'index.html'), page);
    expect((await get('/')).headers.etag).toBe(before);

    writeFileSync(path.join(site, 'index.html'), `${page}<!-- changed -->`);
    const changed = await get('/', { 'Accept-Encoding': 'br' });
    // The copies now predate the page they were made from: the page is sent as it stands.
    expect(changed.headers['content-encoding']).toBeUndefined();
    expect(changed.headers.etag).not.toBe(before);
    expect(changed.bytes.toString('utf8')).toBe(`${page}<!-- changed -->`);
    writeFileSync(path.join(site, 'index.html'), page);
    const now = new Date();
    for (const suffix of ['.br', '.gz']) utimesSync(path.join(site, `index.html${suffix}`), now, now);
  });

  it('answers a range from the file itself, whatever the browser accepts', async () => {
    const reply = await get('/player.wasm', { 'Accept-Encoding': 'br', Range: 'bytes=10-19' });

    expect(reply.status).toBe(206);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-type']).toBe('application/wasm');
    expect(reply.bytes).toEqual(Buffer.alloc(10, 1));
  });

  it.each([
    ['a hashed picture', PICTURE_PATH, 'image/png', 'public, max-age=31536000, immutable'],
    ['a video', '/clip.mp4', 'video/mp4', 'no-cache'],
  ])('sends %s, compressed already, as it stands', async (_what, target, type, cache) => {
    const reply = await get(target, { 'Accept-Encoding': 'br, gzip' });

    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers.vary).toBeUndefined();
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['cache-control']).toBe(cache);
  });

  it('writes no copy of the source maps, nor of a file compression would not shrink', async () => {
    const call: Call = exported.call;
    for (const target of [`${SCRIPT_PATH}.map.br`, `${PICTURE_PATH}.br`, '/clip.mp4.gz']) {
      expect((await call('GET', target, { identity: null })).status).toBe(404);
    }
  });
});

describe('acceptedEncodings', () => {
  it.each([
    ['br', 'br', true],
    ['BR;Q=0.5', 'br', true],
    ['br;q=0', 'br', false],
    ['br;q=0.0', 'br', false],
    ['gzip;q=abc', 'gzip', false],
    ['*;q=0.1', 'gzip', true],
    ['*, gzip;q=0', 'gzip', false],
    ['', 'gzip', false],
  ])('reads "%s" as allowing %s: %s', (header, encoding, allowed) => {
    expect(acceptedEncodings(header)(encoding)).toBe(allowed);
  });
});

describe('parseByteRange', () => {
  it.each([
    [undefined, null],
    ['bytes=0-0', { start: 0, end: 0 }],
    ['bytes=0-9,20-29', null],
    ['items=0-9', null],
    ['bytes=-', null],
    ['bytes=9-3', null],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=-500', { start: 0, end: 99 }],
    ['bytes=100-200', 'unsatisfiable'],
  ])('reads %j of a 100-byte file as %j', (header, expected) => {
    expect(parseByteRange(header, 100)).toEqual(expected);
  });
});
