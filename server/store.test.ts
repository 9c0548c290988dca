import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer } from './app';
import { callServer } from './testing/harness';

let dir: string;
let dataFile: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'nerova-data-'));
  dataFile = path.join(dir, 'state.json');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const waitFor = async (check: () => boolean): Promise<void> => {
  for (let tries = 0; !check(); tries++) {
    if (tries > 100) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

describe('data file', () => {
  it('keeps every user across a restart', async () => {
    const first = await startServer({ port: 0, dataFile });
    await callServer(first.url, 'POST', '/api/user_state', { body: { data: { email: 'a@b.c', age: 33 } } });
    await callServer(first.url, 'PUT', '/api/equipment', {
      identity: 'other',
      body: { flippers: true, kickboard: true, paddles: false, pullbuoy: false, snorkel: false },
    });
    const before = (await callServer(first.url, 'GET', '/api/restoration')).json;
    await first.close();

    const second = await startServer({ port: 0, dataFile });
    try {
      expect((await callServer(second.url, 'GET', '/api/restoration')).json).toEqual(before);
      expect((await callServer(second.url, 'GET', '/api/equipment', { identity: 'other' })).json).toMatchObject({
        flippers: true,
        kickboard: true,
      });
      // Ids keep counting from where the last run stopped, so a new user can't take an old user's id.
      const ids = [before, (await callServer(second.url, 'GET', '/api/restoration', { identity: 'new' })).json].map(
        (reply) => (reply as { state: { uniqId: string } }).state.uniqId,
      );
      expect(new Set(ids).size).toBe(2);
    } finally {
      await second.close();
    }
  });

  it('saves after a change without waiting for the server to stop, and leaves no temp file', async () => {
    const server = await startServer({ port: 0, dataFile });
    try {
      await callServer(server.url, 'PUT', '/api/pool_length', { body: { pool_length: '50m' } });
      await waitFor(() => existsSync(dataFile) && readFileSync(dataFile, 'utf8').includes('"50m"'));
      expect(readdirSync(dir)).toEqual(['state.json']);
    } finally {
      await server.close();
    }
  });

  it('gives only identities met for the first time a finished profile when users start as returning', async () => {
    const plain = await startServer({ port: 0, dataFile });
    await callServer(plain.url, 'GET', '/api/restoration', { identity: 'before' });
    await plain.close();

    const returning = await startServer({ port: 0, dataFile, returningUsers: true });
    try {
      const profile = async (identity: string) =>
        ((await callServer(returning.url, 'GET', '/api/restoration', { identity })).json as { state: object }).state;
      expect(await profile('new')).toMatchObject({ age: 30, gender: 'female', level: 2 });
      expect(await profile('before')).toMatchObject({ age: null, gender: null, level: null });
    } finally {
      await returning.close();
    }
  });

  it('refuses to start on a file it cannot read, rather than overwrite it', async () => {
    writeFileSync(dataFile, '{"users": [');

    await expect(startServer({ port: 0, dataFile })).rejects.toThrow();
    expect(readFileSync(dataFile, 'utf8')).toBe('{"users": [');
  });
});
