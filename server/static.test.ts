import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { parseByteRange } from './byteRange';
import { withTestServer } from './testing/harness';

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

/** Sends the target exactly as written; fetch would normalise "..". */
function rawGet(target: string): Promise<{ status: number; body: string }> {
  const { port } = server();
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path: target }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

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
