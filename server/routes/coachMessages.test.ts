import { withTestServer } from '../testing/harness';
import { postVideoMessage, uploadVideo } from '../testing/videoMessages';

const { call, server } = withTestServer();

beforeEach(() => call('POST', '/__test__/reset'));

const messages = async (identity: string) => (await call('GET', '/api/coach_messages', { identity })).json;

const postVideo = (fields: Record<string, string>) => postVideoMessage(server().url, fields);

describe('/api/coach_messages', () => {
  it('keeps a chat per identity: texts and videos in order, each reply the stored record', async () => {
    const text = await call('POST', '/api/coach_messages', { identity: 'swimmer-1', body: { text: ' hi ' } });
    expect(text.status).toBe(200);
    expect(text.json).toEqual({ id: expect.any(Number), sender: 'user', created_at: expect.any(String), text: ' hi ' });

    const video_url = await uploadVideo(call);
    const video = await postVideo({ video_url, video_duration: '1:05' });
    expect(video.status).toBe(200);
    expect(await video.json()).toMatchObject({
      sender: 'user',
      video_url,
      video_duration: '1:05',
      video_preview_url: expect.stringMatching(/^\/uploads\/[0-9a-f]{32}\/videoPreview\.jpg$/),
    });

    expect(await messages('swimmer-1')).toMatchObject([{ text: ' hi ' }, { video_url }]);
    expect(await messages('swimmer-2')).toEqual([]);
  });

  it.each([
    ['no text', {}],
    ['a blank text', { text: ' \n ' }],
    ['a text that is not a string', { text: 5 }],
    ['a list', [1]],
  ])('refuses %s with 422 and errors', async (_case, body) => {
    const reply = await call('POST', '/api/coach_messages', { identity: 'swimmer-1', body });
    expect(reply.status).toBe(422);
    expect(reply.json).toHaveProperty('errors');
    expect(await messages('swimmer-1')).toEqual([]);
  });

  it('refuses a video without an address or with a malformed length', async () => {
    expect((await postVideo({ video_duration: '1:05' })).status).toBe(422);
    expect((await postVideo({ video_url: await uploadVideo(call), video_duration: 'long' })).status).toBe(422);
    expect(await messages('swimmer-1')).toEqual([]);
  });

  it("deletes only the caller's own messages", async () => {
    const { json } = await call('POST', '/api/coach_messages', { identity: 'swimmer-1', body: { text: 'mine' } });
    const id = (json as { id: number }).id;
    const coach = await call('POST', '/__test__/coach_message', { body: { identity: 'swimmer-1', text: 'Hello!' } });
    const coachId = (coach.json as { id: number }).id;

    expect((await call('DELETE', `/api/coach_messages/${id}`, { identity: 'swimmer-2' })).status).toBe(200);
    expect(await messages('swimmer-1')).toHaveLength(2);
    expect((await call('DELETE', `/api/coach_messages/${coachId}`, { identity: 'swimmer-1' })).status).toBe(422);
    expect((await call('DELETE', '/api/coach_messages/abc', { identity: 'swimmer-1' })).status).toBe(422);
    const deleted = await call('DELETE', `/api/coach_messages/${id}`, { identity: 'swimmer-1' });
    expect(deleted).toMatchObject({ status: 200, json: {} });
    expect(await messages('swimmer-1')).toMatchObject([{ sender: 'coach', text: 'Hello!' }]);
  });
});

describe('/__test__/coach_message', () => {
  it('posts suggested workouts as the coach, marks the chat unread, and an answer reads it', async () => {
    const reply = await call('POST', '/__test__/coach_message', {
      body: { identity: 'swimmer-1', workouts: [{ id: 5340 }] },
    });
    expect(reply.status).toBe(200);
    const [message] = (await messages('swimmer-1')) as { workouts: Record<string, unknown>[] }[];
    expect(message).toMatchObject({ sender: 'coach', workouts: [{ id: 5340, is_completed: false }] });
    const last = await call('GET', '/api/coach_suggestions/last', { identity: 'swimmer-1' });
    expect(last.json).toMatchObject({
      workouts: [{ id: 5340, coach_suggestion_id: message.workouts[0].coach_suggestion_id }],
    });

    expect((await call('GET', '/api/coach_messages/unread', { identity: 'swimmer-1' })).json).toBe(true);
    await call('POST', '/api/coach_messages', { identity: 'swimmer-1', body: { text: 'Thanks' } });
    expect((await call('GET', '/api/coach_messages/unread', { identity: 'swimmer-1' })).json).toBe(false);
  });

  it.each([
    ['two kinds', { text: 'hi', image_url: '/p.png' }],
    ['no kind', {}],
    ['an unknown workout', { workouts: [{ id: 999999 }] }],
  ])('refuses %s', async (_case, fields) => {
    const reply = await call('POST', '/__test__/coach_message', { body: { identity: 'swimmer-1', ...fields } });
    expect(reply.status).toBe(422);
  });
});
