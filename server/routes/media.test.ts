/*
 * Checks how exercise videos and preview pictures are served: content types, byte ranges, HEAD,
 * and refusals. Bodies are compared with the files in MEDIA_DIR, so a reply with the right headers
 * but the wrong file fails too. Requests use plain fetch and carry no identity.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MEDIA_DIR } from '../media/mediaFiles';
import { withTestServer } from '../testing/harness';

const { server } = withTestServer();

const fetchMedia = async (mediaPath: string, init: RequestInit = {}) => {
  const response = await fetch(server().url + mediaPath, init);
  return {
    status: response.status,
    headers: response.headers,
    body: Buffer.from(await response.arrayBuffer()),
  };
};

const file = (name: string) => readFileSync(path.join(MEDIA_DIR, name));

describe('exercise media', () => {
  it('serves a QuickTime video for any video id, without the identity header', async () => {
    const video = await fetchMedia('/videos/1101_360.mov');

    expect(video.status).toBe(200);
    expect(video.headers.get('content-type')).toBe('video/quicktime');
    expect(video.headers.get('accept-ranges')).toBe('bytes');
    // A QuickTime file starts with its file type box.
    expect(video.body.subarray(4, 12).toString('latin1')).toBe('ftypqt  ');
    // Many ids share a few files: 1101 gets clip-3, while 1102 below gets clip-1.
    expect(video.body.equals(file('clip-3.mov'))).toBe(true);
  });

  it('answers a byte range as a player asks for it', async () => {
    const whole = file('clip-1.mov');

    const part = await fetchMedia('/videos/1102_360.mov', { headers: { Range: 'bytes=100-199' } });

    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${whole.length}`);
    // A Range header includes its last byte but subarray excludes its end, so bytes 100-199 are
    // subarray(100, 200), 100 bytes.
    expect(part.body.equals(whole.subarray(100, 200))).toBe(true);
  });

  it("serves the preview picture of the same exercise's video", async () => {
    const preview = await fetchMedia('/api/videos/2101/preview');

    expect(preview.status).toBe(200);
    expect(preview.headers.get('content-type')).toBe('image/png');
    // 2101 is the preview of the video 1101.
    expect(preview.body.equals(file('preview-3.png'))).toBe(true);
  });

  // The empty id still counts as a media path, but the preview pattern wants at least one digit.
  // The slashes are encoded as %2F so that fetch doesn't resolve the '..' before sending.
  it.each([
    ['a preview without an id', '/api/videos//preview', 404],
    ['a video id that is not a number', '/videos/..%2F..%2Fapp_360.mov', 404],
    ['another video size', '/videos/1101_720.mov', 404],
  ])('refuses %s', async (_case, mediaPath, status) => {
    expect((await fetchMedia(mediaPath)).status).toBe(status);
  });

  it('answers HEAD without a body and refuses writes', async () => {
    const head = await fetchMedia('/videos/1101_360.mov', { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);

    const post = await fetchMedia('/api/videos/2101/preview', { method: 'POST' });
    expect(post.status).toBe(405);
    // A 405 names the methods that would work.
    expect(post.headers.get('allow')).toBe('GET, HEAD');
  });
});
