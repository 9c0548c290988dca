import { Backend, NerovaError } from '@/core/backend';
import type { InMemoryVideoMedia } from '@/core/platform/InMemoryVideoMedia';
import { videoMedia as platformVideoMedia } from '@/core/platform/videoMedia';
import type { ChatMessageRecord } from '../model';
import { compressionFor, postChatVideoMessage } from './chatVideoMessage';

jest.mock('@/core/backend/Backend', () => require('@test/mocks/backend').withBackendMocks('get', 'post'));

/**
 * The cast opens the in-memory version's test controls: placing files, failing a step and reading
 * what was recorded.
 */
const videoMedia = platformVideoMedia as InMemoryVideoMedia;
const get = jest.mocked(Backend.get);
const post = jest.mocked(Backend.post);
const UPLOAD = { upload_url: 'https://storage.example.test/put/abc', video_url: 'https://storage.example.test/v/abc' };
const RECORD: ChatMessageRecord = { id: 7, sender: 'user', created_at: '2026-03-01T10:00:00Z', video_url: 'x' };

// The phone's form, whose parts can be read back; Jest's own is Node's.
const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default as typeof FormData;
/**
 * React Native's form keeps its fields in `_parts` as name and value pairs, in the order they were
 * appended.
 */
const partsOf = (form: unknown) => (form as { _parts: [string, unknown][] })._parts;

/**
 * Taken while the module loads, before `beforeAll` swaps the global, so that `afterAll` can put it
 * back.
 */
const NodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = PhoneFormData;
});
afterAll(() => {
  global.FormData = NodeFormData;
});

const putReply = jest.fn();
beforeEach(() => {
  // This clears the replies of `putReply` as well, so the successful defaults have to follow it.
  jest.resetAllMocks();
  videoMedia.reset();
  get.mockResolvedValue(UPLOAD);
  post.mockResolvedValue(RECORD);
  putReply.mockResolvedValue({ ok: true, status: 200, statusText: 'OK' });
  global.fetch = putReply;
});

const request = { videoURL: 'file:///videos/swim.mov', videoTitle: 'swim.mov', videoDuration: '1:05' };

/**
 * Both handlers go into one `then`, so the error thrown on an unexpected success is not caught by
 * the second handler and fails the test.
 */
const failureOf = (promise: Promise<unknown>): Promise<NerovaError> =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: NerovaError) => error,
  );

describe('postChatVideoMessage', () => {
  it('stores the compressed video at the upload address, then posts its address, length and preview', async () => {
    const video = new Blob(['swim bytes']);
    videoMedia.putFile('/videos/swim.mov', video);

    await expect(postChatVideoMessage(request)).resolves.toBe(RECORD);

    expect(get).toHaveBeenCalledWith('/api/coach_messages/video_upload_url?filename=swim.mov');
    expect(putReply).toHaveBeenCalledWith(UPLOAD.upload_url, {
      method: 'PUT',
      headers: { 'Content-Type': 'video/mp4' },
      body: video,
    });
    // Undefined options show that no content type is set here; the multipart boundary is left to
    // the HTTP client.
    const [path, form, options] = post.mock.calls[0];
    expect([path, options]).toEqual(['/api/coach_messages', undefined]);
    expect(partsOf(form)).toEqual([
      ['video_url', UPLOAD.video_url],
      ['video_duration', '1:05'],
      ['video_preview', { uri: '/videos/swim.mov.thumbnail.jpg', name: 'videoPreview', type: 'image/jpeg' }],
    ]);
    expect(videoMedia.recorded.compressed).toEqual([
      { uri: '/videos/swim.mov', settings: { compressionMethod: 'manual', maxSize: 1280, bitrate: 800_000 } },
    ]);
    // The thumbnail maker takes the address as it is; the compressors take iOS paths.
    expect(videoMedia.recorded.thumbnails).toEqual(['file:///videos/swim.mov']);
    expect(videoMedia.recorded.clearedCaches).toBe(1);
  });

  // An empty title falls back just as a missing one does. A missing length is still sent, as an
  // empty second field.
  it.each([undefined, ''])('asks for the upload address as "default_title" for the title %p', async (videoTitle) => {
    await postChatVideoMessage({ ...request, videoTitle, videoDuration: undefined });
    expect(get).toHaveBeenCalledWith('/api/coach_messages/video_upload_url?filename=default_title');
    expect(partsOf(post.mock.calls[0][1])[1]).toEqual(['video_duration', '']);
  });

  it('fails on a refused store without posting the message or clearing the temporary files', async () => {
    // `fetch` resolves on a 403 instead of rejecting, so the refusal is noticed through `ok`. The
    // step's name becomes the message, and without server codes the error has the generic one.
    putReply.mockResolvedValue({ ok: false, status: 403, statusText: 'Forbidden' });
    const error = await failureOf(postChatVideoMessage(request));
    expect(error).toBeInstanceOf(NerovaError);
    expect(error.message).toBe('postChatVideoMessage => putVideoToCloud');
    expect(error.codes).toEqual(['errors.generic']);
    expect(post).not.toHaveBeenCalled();
    expect(videoMedia.recorded.clearedCaches).toBe(0);
  });

  // The metadata read runs outside the named steps, so its failure is wrapped by the outer catch
  // with an empty message. The other four take the name of their step, which for `readFile` is
  // `getBlobFromAsset`.
  it.each([
    ['createThumbnail', 'postChatVideoMessage => createThumbnail'],
    ['compressVideo', 'postChatVideoMessage => compressVideo'],
    ['compressImage', 'postChatVideoMessage => compressImage'],
    ['readFile', 'postChatVideoMessage => getBlobFromAsset'],
    ['getVideoMetaData', ''],
  ] as const)('names a failed %s as "%s" and keeps the cause for the log', async (step, message) => {
    const cause = new Error('device says no');
    videoMedia.failNext(step, cause);
    const error = await failureOf(postChatVideoMessage(request));
    expect([error.message, error.logInfo]).toEqual([message, { error: cause }]);
    expect(post).not.toHaveBeenCalled();
  });

  it("passes the server's refusal of the post on with its codes", async () => {
    const refusal = new NerovaError('422 POST', { serverErrorCodes: ['monthly_limit_reached'] });
    post.mockRejectedValue(refusal);
    // `toBe` asks for the very same error: wrapping it would hide the server's codes.
    await expect(postChatVideoMessage(request)).rejects.toBe(refusal);
  });
});

describe('compressionFor', () => {
  // The division gives NaN for an unknown length and Infinity for a length of zero, neither of
  // them finite; a size of zero gives a bit rate of 0, which is refused too.
  it.each([
    ['an unknown length', { size: 3_000_000, duration: Number.NaN, width: 720, height: 1280 }],
    ['a length of zero', { size: 3_000_000, duration: 0, width: 720, height: 1280 }],
    ['a size of zero', { size: 0, duration: 10, width: 720, height: 1280 }],
  ])('leaves the compressor to choose for %s', (_name, metadata) => {
    expect(compressionFor(metadata)).toEqual({ compressionMethod: 'auto' });
  });

  it('asks for a third of the average bit rate at the longer side of the picture', () => {
    // 6,000,000 bytes are 48,000,000 bits; over 20 seconds that is 2,400,000 a second, and a third
    // of it is 800,000. The picture is upright, so the longer side is its height, 1280.
    expect(compressionFor({ size: 6_000_000, duration: 20, width: 720, height: 1280 })).toEqual({
      compressionMethod: 'manual',
      maxSize: 1280,
      bitrate: 800_000,
    });
  });
});
