import { withTestServer } from '../testing/harness';

const { call, server } = withTestServer();

interface Tutorial {
  id: number;
  title: string;
  preview: string;
  length: string;
  url: string;
  tags: string[];
}

const tutorials = async () =>
  ((await call('GET', '/api/video_tutorials')).json as { video_tutorials: Tutorial[] }).video_tutorials;

describe('GET /api/video_tutorials', () => {
  it('lists the tutorials with absolute addresses of real clips and previews', async () => {
    const list = await tutorials();

    expect(list.length).toBeGreaterThan(3);
    expect(new Set(list.map((tutorial) => tutorial.id)).size).toBe(list.length);
    for (const tutorial of list) {
      expect(tutorial.url).toMatch(new RegExp(`^${server().url}/media/tutorials/tutorial-[a-z]+-\\d\\.mp4$`));
      expect(tutorial.preview).toBe(tutorial.url.replace(/\.mp4$/, '.png'));
      expect(tutorial.tags.length).toBeGreaterThan(0);
    }
    const video = await fetch(list[0].url);
    expect(video.headers.get('content-type')).toBe('video/mp4');
    // An MP4 file starts with its file type box.
    expect(
      Buffer.from(await video.arrayBuffer())
        .subarray(4, 8)
        .toString('latin1'),
    ).toBe('ftyp');
    expect((await fetch(list[0].preview)).headers.get('content-type')).toBe('image/png');
  });

  it('has quick tips in portrait and at least one tip without a title', async () => {
    const tips = (await tutorials()).filter((tutorial) => tutorial.tags.includes('Quick tips'));

    expect(tips.length).toBeGreaterThanOrEqual(4);
    expect(tips.every((tip) => tip.url.includes('/tutorial-tall-'))).toBe(true);
    expect(tips.some((tip) => tip.title === '')).toBe(true);
  });

  it('serves only the known tutorial files', async () => {
    expect((await fetch(`${server().url}/media/tutorials/clip-1.mov`)).status).toBe(404);
    expect((await fetch(`${server().url}/media/tutorials/..%2Fmake-media.sh`)).status).toBe(404);
  });

  it("suggests a course's tutorial with its workouts, and none for a course without one", async () => {
    // Workout 23 is of the breaststroke course, workout 2 of freestyle.
    const breaststroke = (await call('GET', '/api/workouts/23?')).json as { suggestedVideo?: Partial<Tutorial> };
    const freestyle = (await call('GET', '/api/workouts/2?')).json as { suggestedVideo?: unknown };
    const tutorial = (await tutorials()).find((entry) => entry.tags.includes('Breaststroke'));

    expect(breaststroke.suggestedVideo).toEqual({
      url: tutorial?.url,
      preview: tutorial?.preview,
      length: tutorial?.length,
      title: tutorial?.title,
    });
    expect(freestyle.suggestedVideo).toBeUndefined();
  });
});
