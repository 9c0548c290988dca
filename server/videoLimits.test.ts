/*
 * Checks both reasons for refusing a video, over HTTP on a shared test server and by calling
 * checkVideoLimits directly. The HTTP tests upload and post each video in full, so a refusal is
 * seen as a caller gets it. The direct test passes its own clock to reach the edge of a month.
 */
import { withTestServer } from './testing/harness';
import { postVideoMessage, uploadVideo } from './testing/videoMessages';
import { newUserData } from './userData';
import { checkVideoLimits, MONTHLY_VIDEO_LIMIT } from './videoLimits';

const { call, server } = withTestServer();

beforeEach(() => call('POST', '/__test__/reset'));

// A video stored at one of the identity's own upload addresses, then posted as the app does.
const postVideo = async (identity: string) => {
  const video_url = await uploadVideo(call, identity);
  const response = await postVideoMessage(server().url, { video_url, video_duration: '0:05' }, { identity });
  return { status: response.status, json: await response.json() };
};

describe('video limits', () => {
  it("refuses the month's eleventh video by the code's inner key, and keeps taking texts", async () => {
    // The tenth post finds nine videos, still below 10; the next one finds ten and is refused.
    for (let sent = 0; sent < MONTHLY_VIDEO_LIMIT; sent++) expect((await postVideo('swimmer-1')).status).toBe(200);

    expect(await postVideo('swimmer-1')).toEqual({
      status: 422,
      json: { errors: { video: { monthly_limit_reached: true } } },
    });
    const text = await call('POST', '/api/coach_messages', { identity: 'swimmer-1', body: { text: 'still here' } });
    expect(text.status).toBe(200);
    expect((await postVideo('swimmer-2')).status).toBe(200);
    const stored = (await call('GET', '/api/coach_messages', { identity: 'swimmer-1' })).json as unknown[];
    // Ten videos and the text: the refused video left no message behind.
    expect(stored).toHaveLength(MONTHLY_VIDEO_LIMIT + 1);
  });

  it('refuses a video when no coach feedback is left', async () => {
    // No video has been posted since the reset, so the monthly count can't be the reason here.
    await call('POST', '/__test__/seed', {
      body: { identity: 'swimmer-1', feedbackRequests: { left: 0, used: 3, expires_at: null } },
    });
    expect(await postVideo('swimmer-1')).toEqual({
      status: 422,
      json: { errors: { video: { feedback_insufficiency: true } } },
    });
  });

  it("counts only the user's own videos of the current month", () => {
    const user = newUserData(1);
    const video = (created_at: string, sender: 'user' | 'coach' = 'user') => ({
      id: user.chatMessages.length + 1,
      sender,
      created_at,
      video_url: 'https://cdn.test/v.mp4',
    });
    // 11 to 20 February, exactly the limit.
    for (let day = 1; day <= MONTHLY_VIDEO_LIMIT; day++) user.chatMessages.push(video(`2026-02-${10 + day}T10:00:00Z`));
    for (let day = 1; day <= 3; day++) user.chatMessages.push(video(`2026-03-0${day}T10:00:00Z`, 'coach'));

    // February's ten no longer count and the coach's never did, so the count is 0; one second
    // earlier it is 10.
    expect(() => checkVideoLimits(user, new Date('2026-03-01T00:00:00Z'))).not.toThrow();
    expect(() => checkVideoLimits(user, new Date('2026-02-28T23:59:59Z'))).toThrow('HTTP 422');
  });
});
