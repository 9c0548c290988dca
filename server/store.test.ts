/*
 * Runs the server, and in one test the bare store, against a data file in a temporary folder, then
 * looks both at the replies and at what is on disk. The folder and the file path are shared
 * variables set anew before each test. Where a test starts two servers it closes the first before
 * opening the second, so state passes between them through the file alone. Other tests put a
 * broken file, a folder or stray temp files in place before the start and check that nothing of
 * value is lost.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer } from './app';
import { Store } from './store';
import { callServer } from './testing/harness';
import { newUserData } from './userData';

/**
 * Removed after each test, so a listing of it shows just what that test and its servers put there.
 */
let dir: string;
let dataFile: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'nerova-data-'));
  // Only the path is made here. A server started on it finds no file unless the test wrote one
  // first.
  dataFile = path.join(dir, 'state.json');
});
// `force` keeps this from failing when the folder is already gone.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Reads the file rather than asking a server, so it shows what was saved and not what is in
 * memory. It throws while no file exists, so call it after a write has been answered.
 */
const savedUsers = (): Record<string, { userId: number }> =>
  (JSON.parse(readFileSync(dataFile, 'utf8')) as { users: Record<string, { userId: number }> }).users;

/**
 * Checks before the first pause, so a condition that already holds costs no time. It sleeps for
 * tries 0 to 100, 101 pauses of 20 ms, and so gives up after about two seconds.
 */
const waitFor = async (check: () => boolean): Promise<void> => {
  for (let tries = 0; !check(); tries++) {
    if (tries > 100) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

describe('data file', () => {
  it('keeps every user across a restart', async () => {
    // Port 0 lets the system pick a free port, which `url` then carries.
    const first = await startServer({ port: 0, dataFile });
    await callServer(first.url, 'POST', '/api/user_state', { body: { data: { email: 'a@b.c', age: 33 } } });
    await callServer(first.url, 'PUT', '/api/equipment', {
      identity: 'other',
      body: { flippers: true, kickboard: true, paddles: false, pullbuoy: false, snorkel: false },
    });
    // Taken before the close as the reference. The whole reply is compared later, so the id has to
    // survive as well as the entered fields.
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
      // A repeated id would collapse in the set and leave a size of 1.
      expect(new Set(ids).size).toBe(2);
    } finally {
      await second.close();
    }
  });

  it('saves after a change without waiting for the server to stop, and leaves no temp file', async () => {
    const server = await startServer({ port: 0, dataFile });
    try {
      await callServer(server.url, 'PUT', '/api/pool_length', { body: { pool_length: '50m' } });
      // Looks for the value inside the file, as the file's existence alone would not show that
      // this change reached it.
      await waitFor(() => existsSync(dataFile) && readFileSync(dataFile, 'utf8').includes('"50m"'));
      expect(readdirSync(dir)).toEqual(['state.json']);
    } finally {
      await server.close();
    }
  });

  it('removes at start the temp files of saves killed mid-write, and nothing else', async () => {
    // No process has this id (ids stop far below it); the test runner's parent is running.
    const killed = `.state.json.${2 ** 31 - 2}.tmp`;
    // This id belongs to a live process, whose save could still be under way, so its temp file has
    // to stay.
    const running = `.state.json.${process.ppid}.tmp`;
    // The last two names must survive too: one belongs to another data file, the other has no
    // number where the process id goes.
    for (const name of [killed, running, '.other.json.7.tmp', '.state.json.x.tmp']) {
      // The content is the same in all four, so only the name can decide which one goes.
      writeFileSync(path.join(dir, name), '{"nextId": 1, "users": {}}');
    }

    const server = await startServer({ port: 0, dataFile });
    await server.close();

    // Nothing was written between start and close, so no state.json appears either. Both sides are
    // sorted because the order of a folder listing is not fixed.
    expect(readdirSync(dir).sort()).toEqual([running, '.other.json.7.tmp', '.state.json.x.tmp'].sort());
  });

  it('gives only identities met for the first time a finished profile when users start as returning', async () => {
    const plain = await startServer({ port: 0, dataFile });
    // A write stores the identity; a read alone would leave nothing behind.
    await callServer(plain.url, 'PUT', '/api/pool_length', { identity: 'before', body: { pool_length: '50m' } });
    await plain.close();

    // The finished profile is laid over the defaults in `Store.read` only when the identity is not
    // stored. 'before' was loaded from the file, so it is returned as saved, with its nulls.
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
    // A server that started empty instead would replace this text at its first save.
    expect(readFileSync(dataFile, 'utf8')).toBe('{"users": [');
  });

  it('stores an identity on its first write, not on reads, keeping the id the reads showed', async () => {
    const server = await startServer({ port: 0, dataFile });
    try {
      // These reads take provisional ids, which are held in memory and never written to the file
      // as users.
      for (let i = 0; i < 50; i++) await callServer(server.url, 'GET', '/api/restoration', { identity: `reader-${i}` });
      const read = await callServer(server.url, 'GET', '/api/restoration', { identity: 'writer' });
      const refused = await callServer(server.url, 'PUT', '/api/pool_length', {
        identity: 'refused',
        body: { pool_length: 25 },
      });
      expect(refused.status).toBe(422);
      // Neither the reads nor the refused write reached a save, so there is no file at all yet.
      expect(existsSync(dataFile)).toBe(false);

      await callServer(server.url, 'PUT', '/api/pool_length', { identity: 'writer', body: { pool_length: '50m' } });

      // No polling is needed here: `update` resolves after its save, and the write is answered
      // after that.
      expect(Object.keys(savedUsers())).toEqual(['writer']);
      const { uniqId } = (read.json as { state: { uniqId: string } }).state;
      // `update` makes its draft through `read`, which finds the provisional id again, so the
      // stored user keeps the number already shown. `uniqId` is that number as text.
      expect(savedUsers().writer.userId).toBe(Number(uniqId));
    } finally {
      await server.close();
    }
  });

  it('fails the write whose save fails, says so, keeps the last good file, and saves the change next time', async () => {
    // Keeps the expected error out of the test output and lets the test check it.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const server = await startServer({ port: 0, dataFile });
    // A folder where the temp file goes makes writing it fail.
    const blocker = path.join(dir, `.state.json.${process.pid}.tmp`);
    try {
      // A first good save gives the failed one something to leave untouched.
      await callServer(server.url, 'PUT', '/api/pool_length', { body: { pool_length: '50m' } });
      const good = readFileSync(dataFile, 'utf8');
      // The server runs in this same process, so its temp file would carry this process id and
      // meet the folder.
      mkdirSync(blocker);

      const failed = await callServer(server.url, 'PUT', '/api/pool_length', { body: { pool_length: '33m' } });

      expect(failed.status).toBe(500);
      expect(failed.json).toEqual({ errors: { server: { internal: true } } });
      expect(logged).toHaveBeenCalledWith(
        expect.stringContaining('PUT /api/pool_length'),
        expect.objectContaining({ message: expect.stringContaining(`Saving the data file ${dataFile} failed`) }),
      );
      expect(readFileSync(dataFile, 'utf8')).toBe(good);

      rmSync(blocker, { recursive: true });
      // Another user's write is enough: a save writes every stored user, and the '33m' stayed in
      // memory when its own save failed.
      await callServer(server.url, 'PUT', '/api/equipment', {
        identity: 'other',
        body: { flippers: true, kickboard: false, paddles: false, pullbuoy: false, snorkel: false },
      });
      expect(readFileSync(dataFile, 'utf8')).toContain('"33m"');
      expect(readdirSync(dir)).toEqual(['state.json']);
    } finally {
      await server.close();
      logged.mockRestore();
    }
  });

  it('refuses data that would break the saves of every user, and keeps saving the others', async () => {
    const store = await Store.open({ dataFile });
    await store.put('good', newUserData(store.allocateId()));
    let deep: unknown[] = [];
    // Nested arrays are legal data, but a hundred thousand levels are too deep to be written as
    // JSON.
    for (let i = 0; i < 100000; i++) deep = [deep];
    const unfit = { ...newUserData(store.allocateId()), poolLength: 25 };

    // `put` throws at once instead of returning a rejected promise, hence the wrapping function.
    // `update` calls it inside a promise chain, so there the same refusal arrives as a rejection.
    expect(() =>
      store.put('deep', { ...newUserData(store.allocateId()), state: { ...newUserData(0).state, deep } }),
    ).toThrow('Refused to store the data of user "deep": it cannot be written as JSON');
    expect(() => store.put('typed', unfit as never)).toThrow('user "typed": poolLength is invalid');
    await expect(store.update('changed', (user) => Object.assign(user, { unread: 'yes' }))).rejects.toThrow(
      'unread is invalid',
    );
    // Had a refused user stayed in the map, this save would have to write it too.
    await store.put('later', newUserData(store.allocateId()));

    expect(Object.keys(savedUsers())).toEqual(['good', 'later']);
    // The change was made to a copy that was then refused, so the identity still reads as the
    // default.
    expect(store.read('changed').unread).toBe(false);
  });

  // Each row holds a title, the file's text and a part of the expected message. User `a` has
  // nothing but an id and is not complained about: absent fields are fine, wrong ones are named,
  // and the id is required.
  it.each([
    ['a corrupt file', '{"users": [', 'is not valid JSON'],
    ['a file of another program', '{"users": []}', "does not hold the stand-in server's data"],
    [
      'a user with wrong field types',
      JSON.stringify({ nextId: 3, users: { a: { userId: 1 }, b: { userId: 2, equipment: 'yes', poolLength: 25 } } }),
      'user "b": equipment is invalid, poolLength is invalid',
    ],
    [
      'a user with a wrong nested type',
      JSON.stringify({ nextId: 2, users: { c: { userId: 1, pushConfig: { general: 'off' }, feedbacks: [{}] } } }),
      'user "c": pushConfig is invalid, feedbacks is invalid',
    ],
    ['a user without an id', JSON.stringify({ nextId: 2, users: { d: { state: {} } } }), 'user "d": userId is missing'],
  ])('refuses to start on %s, naming the file and what is wrong', async (_, text, problem) => {
    writeFileSync(dataFile, text);

    // Kept as one promise so that both expectations look at the same single start.
    const failure = startServer({ port: 0, dataFile });

    await expect(failure).rejects.toThrow(dataFile);
    await expect(failure).rejects.toThrow(problem);
    expect(readFileSync(dataFile, 'utf8')).toBe(text);
  });

  it('names the data file when it cannot be read at all', async () => {
    // A folder at that path makes the read itself fail, before there is any text to parse.
    mkdirSync(dataFile);

    await expect(startServer({ port: 0, dataFile })).rejects.toThrow(`Cannot read the data file ${dataFile}`);
  });

  it('loads a user saved before newer fields, with their defaults, and never hands out a stored id again', async () => {
    // The stored `nextId` of 1 lies behind the stored id 7. Counting on from 1 would reach 7 in
    // time and give two users the same id.
    writeFileSync(dataFile, JSON.stringify({ nextId: 1, users: { old: { userId: 7, state: { age: 40 } } } }));
    const server = await startServer({ port: 0, dataFile });
    try {
      const old = await callServer(server.url, 'GET', '/api/restoration', { identity: 'old' });
      const fresh = await callServer(server.url, 'GET', '/api/restoration', { identity: 'new' });

      expect(old.json).toMatchObject({ state: { age: 40, uniqId: '7', language: 'en' }, completions: [] });
      expect((await callServer(server.url, 'GET', '/api/equipment', { identity: 'old' })).json).toMatchObject({
        snorkel: false,
      });
      expect(Number((fresh.json as { state: { uniqId: string } }).state.uniqId)).toBeGreaterThan(7);
    } finally {
      await server.close();
    }
  });
});
