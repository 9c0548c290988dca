/*
 * Checks over HTTP that each listed subject has a video and a picture in each listed language, and
 * that paths outside that grid answer 404. Requests use plain fetch, so no identity header is
 * added.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MEDIA_DIR } from '../media/mediaFiles';
import { withTestServer } from '../testing/harness';

const { server } = withTestServer();

const LANGUAGES = ['de', 'en', 'es', 'fr', 'pt', 'ru'];
const SUBJECTS = ['how-to-film-your-swim', 'why-counting-strokes-matters'];

const fetchMedia = async (mediaPath: string) => {
  const response = await fetch(server().url + mediaPath);
  return { status: response.status, type: response.headers.get('content-type'), body: await response.arrayBuffer() };
};

describe('instruction media', () => {
  // Two subjects times six languages make twelve cases.
  it.each(SUBJECTS.flatMap((subject) => LANGUAGES.map((language) => [subject, language])))(
    'serves the %s video and its picture in %s, without the identity header',
    async (subject, language) => {
      const video = await fetchMedia(`/media/instructions/${subject}/${language}.mp4`);
      const picture = await fetchMedia(`/media/instructions/${subject}/${language}.png`);

      expect([video.status, video.type, picture.status, picture.type]).toEqual([200, 'video/mp4', 200, 'image/png']);
      // The expected clip depends on the subject alone; all languages of a subject share it.
      const clip = readFileSync(
        path.join(MEDIA_DIR, subject === SUBJECTS[0] ? 'tutorial-wide-2.mp4' : 'tutorial-wide-3.mp4'),
      );
      expect(Buffer.from(video.body).equals(clip)).toBe(true);
    },
  );

  // 'constructor' would be found by a plain lookup on an object, which inherits that member. fetch
  // resolves '..' itself, so the last case reaches the server as /media/files/clip-1.mov.
  it.each([
    ['an unknown language', '/media/instructions/how-to-film-your-swim/it.mp4'],
    ['an unknown subject', '/media/instructions/how-to-swim/en.mp4'],
    ['a member name as subject', '/media/instructions/constructor/en.mp4'],
    ['another kind of file', '/media/instructions/how-to-film-your-swim/en.mov'],
    ['a path out of the folder', '/media/instructions/../files/clip-1.mov'],
  ])('answers 404 for %s', async (_case, mediaPath) => {
    expect((await fetchMedia(mediaPath)).status).toBe(404);
  });
});
