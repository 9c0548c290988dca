/*
 * Exercises video storage over HTTP: asking for an address, putting bytes there, posting the
 * message that shows them and deleting it. Most tests share one server with tiny limits, reset
 * before each test, and read stored bytes back to see what a refusal left alone. The tests of
 * restarts, overlapping stores and interrupted deletes start servers of their own on a temporary
 * folder, because they look at or change the files on disk. Time is moved by mocking Date.now, and
 * a kill is played by copying the folder at a chosen step.
 */
import { cpSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type RunningServer, startServer } from './app';
import { type Call, callServer, withTestServer } from './testing/harness';
import { UploadFolder } from './uploadFolder';
import { VideoUploads } from './videoUploads';
import { postVideoMessage, putFile, uploadAddress, uploadVideo } from './testing/videoMessages';

/**
 * One file may take 30 of the owner's 40 bytes, so a second file can be small enough by itself and
 * still pass the owner's room. That keeps the 413 and 422 answers apart.
 */
const LIMITS = { files: 4, bytes: 40, fileBytes: 30 };
const { call, server } = withTestServer({ uploadLimits: LIMITS });

beforeEach(() => call('POST', '/__test__/reset'));
// Puts the real Date.now back, so a clock moved by one test doesn't expire the next test's
// addresses.
afterEach(() => jest.restoreAllMocks());

/**
 * Tests give different fill values to different files, so the bytes served show which store won.
 */
const bytes = (count: number, value = 7) => new Uint8Array(count).fill(value);

/** What an address serves now: its status and bytes. */
const served = async (address: string) => {
  // Preview addresses come as bare paths and are read from the shared server; video addresses are
  // absolute and reach whichever server issued them.
  const reply = await fetch(address.startsWith('/') ? server().url + address : address);
  return [reply.status, reply.status === 200 ? [...new Uint8Array(await reply.arrayBuffer())] : null];
};

const messages = async (identity = 'swimmer-1') =>
  (await call('GET', '/api/coach_messages', { identity })).json as { video_url?: string; video_preview_url?: string }[];

/** A video message of the identity, with its video and preview picture stored. */
async function videoMessage(identity: string) {
  // Takes two of the four files and 5 + 3 = 8 of the 40 bytes.
  const video_url = await uploadVideo(call, identity, bytes(5, 1));
  const posted = await postVideoMessage(server().url, { video_url }, { identity, preview: bytes(3, 2) });
  expect(posted.status).toBe(200);
  return (await posted.json()) as { id: number; video_url: string; video_preview_url: string };
}

const later = (ms: number) => {
  // Read before the spy is set, and the clock then stands still at that moment. The default clock
  // of VideoUploads calls Date.now afresh each time, so a server already running sees the change.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
};

describe('uploads of each identity', () => {
  it("leave another identity's video and preview served however many addresses one asks for", async () => {
    const theirs = await videoMessage('swimmer-2');

    const answers = [];
    for (let count = 0; count < 25; count++) {
      const reply = await call('GET', '/api/coach_messages/video_upload_url?filename=a.mp4');
      answers.push(reply.status);
    }

    // None is refused, because an address without a file doesn't count towards the four files; the
    // owner's own oldest unused ones are dropped instead.
    expect(answers).toEqual(Array<number>(25).fill(200));
    expect(await served(theirs.video_url)).toEqual([200, [1, 1, 1, 1, 1]]);
    expect(await served(theirs.video_preview_url)).toEqual([200, [2, 2, 2]]);
    expect(
      (await call('GET', '/api/coach_messages/video_upload_url?filename=a.mp4', { identity: 'swimmer-2' })).status,
    ).toBe(200);
  });

  it.each<[string, (address: { upload_url: string }) => Promise<unknown>, Record<string, Record<string, true>>]>([
    [
      'the files',
      async ({ upload_url }) => {
        // This store and the three uploads after it make four files but only 4 bytes, so only the
        // files limit can answer.
        await putFile(upload_url, bytes(1));
        for (let count = 1; count < LIMITS.files; count++) await uploadVideo(call, 'swimmer-1', bytes(1));
      },
      { uploads: { files_limit: true } },
    ],
    [
      'the bytes',
      async ({ upload_url }) => {
        // 30 + 10 bytes fill the room with just two files. Asking for an address needs room for
        // one more byte, and 41 is past 40.
        await putFile(upload_url, bytes(LIMITS.fileBytes));
        await putFile((await uploadAddress(call)).upload_url, bytes(LIMITS.bytes - LIMITS.fileBytes));
      },
      { uploads: { bytes_limit: true } },
    ],
  ])('answer 422 past the limit of %s, and nothing else changes', async (_limit, fill, errors) => {
    const first = await uploadAddress(call);
    const otherVideo = await uploadVideo(call, 'swimmer-2');
    await fill(first);

    const refused = await call('GET', '/api/coach_messages/video_upload_url?filename=more.mp4');

    expect([refused.status, refused.json]).toEqual([422, { errors }]);
    expect(await served(otherVideo)).toEqual([200, [1, 2, 3, 4, 5]]);
    expect((await uploadAddress(call, 'swimmer-2')).upload_url).toMatch(/\/uploads\//);
  });

  it('answers 422 to a store past the bytes limit, keeping what was stored before', async () => {
    const kept = await uploadVideo(call, 'swimmer-1', bytes(LIMITS.fileBytes, 3));
    const { upload_url, video_url } = await uploadAddress(call);

    // 11 bytes pass the limit of one file, but 30 + 11 = 41 passes the owner's 40, hence 422 and
    // not 413. The address could be handed out because one byte still fitted.
    const refused = await putFile(upload_url, bytes(LIMITS.bytes - LIMITS.fileBytes + 1));

    expect([refused.status, await refused.json()]).toEqual([422, { errors: { uploads: { bytes_limit: true } } }]);
    expect(await served(video_url)).toEqual([404, null]);
    expect(await served(kept)).toEqual([200, [...bytes(LIMITS.fileBytes, 3)]]);
    // The address still takes a file that fits.
    expect((await putFile(upload_url, bytes(2))).status).toBe(200);
  });

  it('frees the videos that no message shows once their time is past', async () => {
    for (let count = 0; count < LIMITS.files; count++) await uploadVideo(call, 'swimmer-1', bytes(1));
    expect((await call('GET', '/api/coach_messages/video_upload_url?filename=a.mp4')).status).toBe(422);

    // Stored files that no message shows are freed by age when the owner next asks for an address,
    // not by a timer, so the request below is what makes the room.
    later(2 * 60 * 60 * 1000);

    expect((await call('GET', '/api/coach_messages/video_upload_url?filename=a.mp4')).status).toBe(200);
  });

  it('counts only stored files against the room: sixty addresses never used leave the video messages working', async () => {
    const unused = [];
    for (let count = 0; count < 60; count++) unused.push(await uploadAddress(call));

    // Needs two file places, the video's and the preview's, so it would fail if unused addresses
    // took up any.
    const message = await videoMessage('swimmer-1');

    expect(await served(message.video_url)).toEqual([200, [1, 1, 1, 1, 1]]);
    // Past a few, the oldest unused address goes; the newest still takes its file.
    expect((await putFile(unused[0].upload_url, bytes(1))).status).toBe(404);
    expect((await putFile(unused.at(-1)!.upload_url, bytes(1))).status).toBe(200);
  });

  it('refuses a store that would pass the files, though its address was handed out while one more fitted', async () => {
    for (let count = 1; count < LIMITS.files; count++) await uploadVideo(call, 'swimmer-1', bytes(1));
    // With three files stored, both addresses are granted, since neither counts until its file
    // starts to arrive. The limit therefore has to be checked again at the store, where the second
    // finds four files.
    const [last, oneTooMany] = [await uploadAddress(call), await uploadAddress(call)];

    expect((await putFile(last.upload_url, bytes(1))).status).toBe(200);
    const refused = await putFile(oneTooMany.upload_url, bytes(1));

    expect([refused.status, await refused.json()]).toEqual([422, { errors: { uploads: { files_limit: true } } }]);
  });

  it('keeps the video and preview of a message past that time, and removes both with the message', async () => {
    const message = await videoMessage('swimmer-1');
    later(2 * 60 * 60 * 1000);
    // Each request clears the owner's stale files first. The message's two are old enough to go
    // and stay only because their tokens are passed as in use.
    for (let count = 2; count < LIMITS.files; count++) await uploadAddress(call);
    expect(await served(message.video_url)).toEqual([200, [1, 1, 1, 1, 1]]);

    expect((await call('DELETE', `/api/coach_messages/${message.id}`)).status).toBe(200);

    expect(await served(message.video_url)).toEqual([404, null]);
    expect(await served(message.video_preview_url)).toEqual([404, null]);
    expect((await call('GET', '/api/coach_messages/video_upload_url?filename=a.mp4')).status).toBe(200);
  });
});

describe('a store at an upload address', () => {
  it('is taken once: a later store over it is refused and the first file stays', async () => {
    const { upload_url } = await uploadAddress(call);
    expect((await putFile(upload_url, bytes(3, 1))).status).toBe(200);

    // The same size as the first but other bytes, so an overwrite would show in what is served.
    const again = await putFile(upload_url, bytes(3, 9));

    expect([again.status, await again.json()]).toEqual([409, { errors: { upload: { already_stored: true } } }]);
    expect(await served(upload_url)).toEqual([200, [1, 1, 1]]);
  });

  it('is refused once the address has expired', async () => {
    const { upload_url } = await uploadAddress(call);
    // One millisecond past the hour, counted from when the address was issued.
    later(60 * 60 * 1000 + 1);

    const late = await putFile(upload_url, bytes(3));

    expect([late.status, await late.json()]).toEqual([403, { errors: { upload: { expired: true } } }]);
    expect(await served(upload_url)).toEqual([404, null]);
  });

  // A stream has no length to declare, so it is counted as it comes.
  const streamed = (body: Uint8Array<ArrayBuffer>) => {
    const stream = new ReadableStream({
      start(controller) {
        // 31 bytes go out as 10, 10, 10 and 1, so the limit of 30 is passed only by the last
        // chunk, after earlier ones were already written to the part file.
        for (let at = 0; at < body.length; at += 10) controller.enqueue(body.slice(at, at + 10));
        controller.close();
      },
    });
    // Node's fetch rejects a stream as the body unless duplex is 'half'.
    return { body: stream, duplex: 'half' } as RequestInit;
  };

  it.each<[string, (body: Uint8Array<ArrayBuffer>) => RequestInit]>([
    ['declared', (body) => ({ body: new Blob([body]) })],
    ['streamed', streamed],
  ])('is refused past the size of one file %s, and the address still takes one that fits', async (_how, send) => {
    const { upload_url } = await uploadAddress(call);
    const put = (count: number) => fetch(upload_url, { method: 'PUT', ...send(bytes(count)) });

    // The declared body is refused from its Content-Length before any of it is read, the streamed
    // one while it is being counted. Both must give the same answer.
    expect((await put(LIMITS.fileBytes + 1)).status).toBe(413);
    expect(await served(upload_url)).toEqual([404, null]);
    // Works only if the refused store gave up its hold on the address; otherwise this would answer
    // 409.
    expect((await put(LIMITS.fileBytes)).status).toBe(200);
    expect(await served(upload_url)).toEqual([200, [...bytes(LIMITS.fileBytes)]]);
  });
});

describe('a video message', () => {
  it.each<[string, (own: { video_url: string }) => Promise<string> | string]>([
    ['a script address', () => 'javascript:alert(1)'],
    ['a video on another host', () => 'https://cdn.test/v.mp4'],
    ['an upload path on another host', ({ video_url }) => `http://evil.example${new URL(video_url).pathname}`],
    ['an upload address with a query', ({ video_url }) => `${video_url}?download=1`],
    ['a relative upload path', ({ video_url }) => new URL(video_url).pathname],
    ["another identity's stored video", () => uploadVideo(call, 'swimmer-2')],
    ['an own address with nothing stored', async () => (await uploadAddress(call)).video_url],
    [
      'a video another message already shows',
      async ({ video_url }) => {
        // The first message takes the video, so the post under test is the second to show it.
        expect((await postVideoMessage(server().url, { video_url })).status).toBe(200);
        return video_url;
      },
    ],
  ])('refuses %s with 422', async (_case, addressOf) => {
    // The identity has a good video of its own stored in every case, so the address alone is what
    // gets refused.
    const video_url = await addressOf({ video_url: await uploadVideo(call) });
    // Listed after addressOf has run, because the last case posts a message of its own there.
    const before = await messages();

    const reply = await postVideoMessage(server().url, { video_url });

    expect(reply.status).toBe(422);
    expect((await reply.json()) as object).toHaveProperty('errors.video_url');
    expect(await messages()).toEqual(before);
  });
});

describe('uploads across a restart', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'nerova-uploads-test-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('are kept beside the data file and served again, with what a killed run left half done removed', async () => {
    const dataFile = path.join(dir, 'dev.json');
    const first = await startServer({ port: 0, dataFile });
    const firstCall = (method: string, address: string, options?: Parameters<typeof callServer>[3]) =>
      callServer(first.url, method, address, options);
    const video_url = await uploadVideo(firstCall, 'swimmer-1', bytes(4, 5));
    const posted = (await (await postVideoMessage(first.url, { video_url })).json()) as { video_preview_url: string };
    // Closed before the leftovers are planted, so that only the second start can be what removes
    // them.
    await first.close();
    const uploadsDir = path.join(dir, 'dev.uploads');
    writeFileSync(path.join(uploadsDir, `.${'a'.repeat(32)}.part`), 'cut off');
    // Shaped like a token but absent from the index, so the name alone must not be enough to keep
    // a file.
    writeFileSync(path.join(uploadsDir, 'b'.repeat(32)), 'named by no record');

    const second = await startServer({ port: 0, dataFile });
    try {
      const at = async (address: string) => {
        const reply = await fetch(second.url + address);
        return [reply.status, [...new Uint8Array(await reply.arrayBuffer())]];
      };
      // Only the path is used: the stored address carries the first server's port, and the second
      // server listens on another.
      expect(await at(new URL(video_url).pathname)).toEqual([200, [5, 5, 5, 5]]);
      expect(await at(posted.video_preview_url)).toEqual([200, [0xff, 0xd8, 0xff]]);
      // The full listing is compared, so either leftover would fail it; both sides are sorted
      // because readdir promises no order.
      expect(readdirSync(uploadsDir).sort()).toEqual(
        [uploadTokenOf(video_url), uploadTokenOf(posted.video_preview_url), 'index.json'].sort(),
      );
    } finally {
      await second.close();
    }
  });
});

describe('stores at once', () => {
  let dir: string;
  let running: RunningServer;
  let callIt: Call;
  beforeEach(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'nerova-uploads-test-'));
    running = await startServer({ port: 0, dataFile: path.join(dir, 'dev.json'), uploadLimits: LIMITS });
    callIt = (method, address, options) => callServer(running.url, method, address, options);
  });
  afterEach(async () => {
    await running.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** A store that declares its length and sends its body in parts, as told. */
  const storeInParts = (address: string, length: number) => {
    // A plain node:http request can declare its whole length and then hold back part of the body,
    // which keeps the store open for as long as the test needs.
    const request = httpRequest(address, {
      method: 'PUT',
      headers: { 'Content-Type': 'video/mp4', 'Content-Length': length },
    });
    const status = new Promise<number>((resolve, reject) => {
      request.on('response', (response) => {
        // The body has to be drained, or 'end' would not fire and the status would never resolve.
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      });
      request.on('error', reject);
    });
    return { send: (part: Uint8Array) => request.write(part), end: (part: Uint8Array) => request.end(part), status };
  };

  it('that together pass the room refuse only the one that does not fit: the first to start keeps its room', async () => {
    await uploadVideo(callIt, 'swimmer-1', bytes(20));
    const first = await uploadAddress(callIt);
    const second = await uploadAddress(callIt);

    // 20 stored and 15 declared hold 35 of the 40 bytes from the start, though only 2 are sent for
    // now.
    const firstStore = storeInParts(first.upload_url, 15);
    firstStore.send(bytes(2, 1));
    // Its file is begun once the server has taken the store in.
    await until(() => readdirSync(path.join(dir, 'dev.uploads')).some((name) => name.endsWith('.part')));
    // 15 more don't fit in the 5 left. Counting only the 2 bytes that have come would leave 18 and
    // let this store in, and the first could then no longer finish within the room.
    const secondStore = await putFile(second.upload_url, bytes(15, 2));
    firstStore.end(bytes(13, 1));

    expect([await firstStore.status, secondStore.status]).toEqual([200, 422]);
    expect(await secondStore.json()).toEqual({ errors: { uploads: { bytes_limit: true } } });
    expect(await served(first.video_url)).toEqual([200, [...bytes(15, 1)]]);
    expect(await served(second.video_url)).toEqual([404, null]);
  });
});

describe('a video message deleted by a server killed on the way', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'nerova-uploads-test-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The three points lie in the order a delete passes them: remove is called, the index is saved
  // without the records, then the files go. They are functions so that each spy is set only when
  // the test asks for it.
  it.each<[string, () => jest.SpyInstance]>([
    ['as its files are first touched', () => jest.spyOn(VideoUploads.prototype, 'remove')],
    ['as the uploads index is written', () => jest.spyOn(UploadFolder.prototype, 'save')],
    ['as its files are removed', () => jest.spyOn(UploadFolder.prototype, 'remove')],
  ])('%s leaves the message and its files together after a restart', async (_when, step) => {
    // A folder of its own, so the copy can be made beside it and not inside the folder being
    // copied.
    const live = path.join(dir, 'live');
    const first = await startServer({ port: 0, dataFile: path.join(live, 'dev.json') });
    const firstCall: Call = (method, address, options) => callServer(first.url, method, address, options);
    const video_url = await uploadVideo(firstCall, 'swimmer-1', bytes(4, 5));
    const message = (await (await postVideoMessage(first.url, { video_url })).json()) as {
      id: number;
      video_preview_url: string;
    };

    // The kill: what the disk holds as the step begins is all the next start finds.
    const killed = path.join(dir, 'killed');
    const reached = new Promise<void>((resolve) => {
      // Set only now, because uploading and posting save the index too and would have hung on the
      // mock.
      step().mockImplementation(() => {
        cpSync(live, killed, { recursive: true });
        resolve();
        // Never settles, so the delete gets no further than this step.
        return new Promise(() => undefined);
      });
    });
    // Not awaited, as no answer will come; the catch takes the error raised if the connection is
    // cut when the server closes.
    void firstCall('DELETE', `/api/coach_messages/${message.id}`).catch(() => undefined);
    await reached;
    // The second start may itself save the index and remove files, and would hang if the mocks
    // were still in place.
    jest.restoreAllMocks();
    await first.close();

    const second = await startServer({ port: 0, dataFile: path.join(killed, 'dev.json') });
    try {
      const listed = (await callServer(second.url, 'GET', '/api/coach_messages')).json as { id: number }[];
      // Either outcome is accepted, the message kept or gone, as long as its files agree with it.
      const shown = listed.some(({ id }) => id === message.id);
      const status = async (address: string) => (await fetch(second.url + address)).status;
      const files = [uploadTokenOf(video_url), uploadTokenOf(message.video_preview_url)];

      expect([await status(new URL(video_url).pathname), await status(message.video_preview_url)]).toEqual(
        shown ? [200, 200] : [404, 404],
      );
      // Looks at the disk as well, since a file left without a record would answer 404 and go
      // unnoticed above.
      expect(readdirSync(path.join(killed, 'dev.uploads')).sort()).toEqual(
        (shown ? [...files, 'index.json'] : ['index.json']).sort(),
      );
    } finally {
      await second.close();
    }
  });
});

/** Waits for the condition, looking again every few milliseconds. */
async function until(condition: () => boolean): Promise<void> {
  // The condition is tried before the first wait, and the wait is given up after some 2000 tries,
  // roughly ten seconds.
  for (let tries = 0; !condition(); tries++) {
    if (tries > 2000) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Takes full addresses and bare paths alike, as the pattern isn't tied to the start; an address
 * without a token throws here.
 */
const uploadTokenOf = (address: string) => /\/uploads\/([0-9a-f]{32})\//.exec(address)![1];
