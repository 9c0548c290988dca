import { request as httpRequest } from 'node:http';

import { startServer } from './app';
import { callServer, withTestServer } from './testing/harness';
import { postVideoMessage, putFile, uploadAddress } from './testing/videoMessages';

const { call, server } = withTestServer();

beforeEach(() => call('POST', '/__test__/reset'));

const FORGED_HOST = 'evil.example';

/** A request naming the given Host, which fetch() won't send; the reply's status and parsed body. */
function withHost(
  path: string,
  { method = 'GET', body, contentType }: { method?: string; body?: Buffer; contentType?: string } = {},
): Promise<{ status: number; json: unknown }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { Host: FORGED_HOST, 'X-User-Identity': 'swimmer-1' };
    if (contentType) headers['Content-Type'] = contentType;
    const request = httpRequest(`${server().url}${path}`, { method, headers }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      response.on('end', () => {
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: response.statusCode ?? 0, json });
      });
    });
    request.on('error', reject);
    request.end(body);
  });
}

/** A video message's form as the app posts it, ready to send by hand. */
async function messageForm(video_url: string): Promise<{ body: Buffer; contentType: string }> {
  const form = new FormData();
  form.append('video_url', video_url);
  const encoded = new Response(form);
  return { body: Buffer.from(await encoded.arrayBuffer()), contentType: encoded.headers.get('content-type') ?? '' };
}

type Reply = Record<string, unknown>;

describe('the addresses the server hands out, asked for with a forged Host', () => {
  it.each<[string, string, (reply: Reply) => unknown[]]>([
    ['an upload address', '/api/coach_messages/video_upload_url?filename=a.mp4', (r) => [r.upload_url, r.video_url]],
    ['a workout PDF', '/api/workouts/23/generate_pdf?', (r) => [r.pdf_url]],
    [
      'the tutorials',
      '/api/video_tutorials',
      (r) => (r.video_tutorials as Reply[]).flatMap((tutorial) => [tutorial.url, tutorial.preview]),
    ],
    // Workout 23 is of a course with a tutorial.
    ["a workout's suggested video", '/api/workouts/23?', (r) => Object.values(r.suggestedVideo as Reply).slice(0, 2)],
  ])('are on its own origin: %s', async (_what, path, addressesOf) => {
    const reply = await withHost(path);

    const addresses = addressesOf(reply.json as Reply);
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) expect(address).toMatch(new RegExp(`^${server().url}/`));
  });

  it('store no video message that names the forged host; the one on its own origin keeps that address', async () => {
    const { upload_url, video_url } = await uploadAddress(call);
    await putFile(upload_url, new Uint8Array([1, 2, 3]));
    const forged = `http://${FORGED_HOST}${new URL(video_url).pathname}`;

    const refused = await withHost('/api/coach_messages', { method: 'POST', ...(await messageForm(forged)) });
    const taken = await withHost('/api/coach_messages', { method: 'POST', ...(await messageForm(video_url)) });

    expect(refused).toEqual({ status: 422, json: { errors: { video_url: { invalid: true } } } });
    expect(taken).toMatchObject({ status: 200, json: { video_url } });
    expect((await call('GET', '/api/coach_messages')).json).toMatchObject([{ video_url }]);
  });

  it("show Garmin's sign-in page only for the way back to the server's own origin", async () => {
    const token = ((await call('GET', '/api/garmin/obtain_request_token')).json as { oauth_token: string }).oauth_token;
    const page = (origin: string) =>
      withHost(
        `/garmin-connect/oauthConfirm?oauth_token=${token}&oauth_callback=${encodeURIComponent(`${origin}/api/garmin/oauth_authorize_user`)}`,
      );

    expect((await page(`http://${FORGED_HOST}`)).status).toBe(401);
    expect((await page(server().url)).status).toBe(200);
  });
});

describe('a configured origin', () => {
  const ORIGIN = 'http://swim.test:4000';

  it('is the origin of every address handed out, and the one a video message must name', async () => {
    const running = await startServer({ port: 0, origin: ORIGIN });
    try {
      const callIt = (method: string, path: string) => callServer(running.url, method, path);
      const { upload_url, video_url } = await uploadAddress(callIt);
      const pdf = (await callIt('GET', '/api/workouts/23/generate_pdf?')).json as { pdf_url: string };
      // The store goes to where the server listens; the address it plays from stays the configured one.
      await putFile(running.url + new URL(upload_url).pathname, new Uint8Array([1]));
      const posted = await postVideoMessage(running.url, { video_url });

      expect([upload_url, pdf.pdf_url].map((address) => address.startsWith(`${ORIGIN}/`))).toEqual([true, true]);
      expect(posted.status).toBe(200);
    } finally {
      await running.close();
    }
  });

  it.each(['localhost:4000', 'ftp://swim.test', 'http://swim.test/api', 'http://user:secret@swim.test', ''])(
    'stops the start when it is no origin: %j',
    async (origin) => {
      await expect(startServer({ port: 0, origin })).rejects.toThrow('Not an origin');
    },
  );
});
