import { withTestServer } from '../testing/harness';
import {
  postVideoMessage,
  putFile as putVideo,
  uploadAddress as addressFor,
  uploadVideo,
} from '../testing/videoMessages';

const { call, server } = withTestServer();

beforeEach(() => call('POST', '/__test__/reset'));

const uploadAddress = (filename: string) => addressFor(call, 'swimmer-1', filename);

describe('video uploads', () => {
  it('hands out an address on its own origin, takes the video there and plays it back, in ranges too', async () => {
    const { upload_url, video_url } = await uploadAddress('My swim (1).mov');
    expect(upload_url).toMatch(new RegExp(`^${server().url}/uploads/[0-9a-f]{32}/My_swim_1_.mov$`));
    expect(video_url).toBe(upload_url);
    expect((await fetch(video_url)).status).toBe(404);

    const put = await putVideo(upload_url, new Uint8Array([1, 2, 3, 4, 5]));
    expect([put.status, await put.json()]).toEqual([200, {}]);

    const whole = await fetch(video_url);
    expect([whole.status, whole.headers.get('content-type')]).toEqual([200, 'video/mp4']);
    expect([...new Uint8Array(await whole.arrayBuffer())]).toEqual([1, 2, 3, 4, 5]);
    const part = await fetch(video_url, { headers: { Range: 'bytes=1-2' } });
    expect([part.status, part.headers.get('content-range')]).toEqual([206, 'bytes 1-2/5']);
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([2, 3]);
  });

  it.each([
    ['an address it never handed out', (url: string) => url.replace(/[0-9a-f]{32}/, 'a'.repeat(32))],
    ['another file name under a real token', (url: string) => url.replace(/[^/]+$/, 'other.mp4')],
  ])('refuses a store at %s', async (_name, bend) => {
    const { upload_url } = await uploadAddress('swim.mp4');
    expect((await putVideo(bend(upload_url), new Uint8Array([1]))).status).toBe(404);
  });

  it('serves a stored file only as a video, whatever type the store claimed', async () => {
    const { upload_url } = await uploadAddress('page.html');
    await putVideo(upload_url, new TextEncoder().encode('<script>alert(1)</script>'), 'text/html');
    const reply = await fetch(upload_url);
    expect([reply.headers.get('content-type'), reply.headers.get('x-content-type-options')]).toEqual([
      'video/mp4',
      'nosniff',
    ]);
  });

  it.each([
    ['no file name', ''],
    ['a blank file name', '  '],
  ])('answers an upload address request with %s with 422', async (_name, filename) => {
    const reply = await call('GET', `/api/coach_messages/video_upload_url?filename=${encodeURIComponent(filename)}`);
    expect(reply.status).toBe(422);
  });

  it("serves a video message's preview picture as it was posted", async () => {
    const video_url = await uploadVideo(call);
    const posted = await postVideoMessage(server().url, { video_url, video_duration: '0:42' });
    const { video_preview_url } = (await posted.json()) as { video_preview_url: string };
    const picture = await fetch(server().url + video_preview_url);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect([...new Uint8Array(await picture.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff]);
  });
});

describe('/api/coach_feedback_requests', () => {
  it("gives the counters and the caller's own video messages, in the chat's order", async () => {
    await call('POST', '/__test__/seed', {
      body: { identity: 'swimmer-1', feedbackRequests: { left: 2, used: 4, expires_at: '2025-03-05T12:00:00Z' } },
    });
    await call('POST', '/api/coach_messages', { body: { text: 'hi' } });
    await call('POST', '/__test__/coach_message', {
      body: { identity: 'swimmer-1', video_url: 'https://cdn.test/coach.mp4' },
    });
    const videos = [await uploadVideo(call), await uploadVideo(call)];
    for (const video_url of videos) await postVideoMessage(server().url, { video_url }, { preview: null });

    const reply = await call('GET', '/api/coach_feedback_requests');
    expect(reply.json).toMatchObject({
      coach_feedback_requests: { left: 2, used: 4, expires_at: '2025-03-05T12:00:00Z' },
      coach_messages_with_video: videos.map((video_url) => ({ video_url })),
    });
    expect((reply.json as { coach_messages_with_video: unknown[] }).coach_messages_with_video).toHaveLength(2);
    expect((await call('GET', '/api/coach_feedback_requests', { identity: 'swimmer-2' })).json).toEqual({
      coach_feedback_requests: { left: 3, used: 0, expires_at: null },
      coach_messages_with_video: [],
    });
  });

  it('refuses to seed counters that are not whole numbers', async () => {
    const reply = await call('POST', '/__test__/seed', {
      body: { identity: 'swimmer-1', feedbackRequests: { left: -1, used: 0, expires_at: null } },
    });
    expect(reply.status).toBe(422);
  });
});
