import { launchImageLibraryAsync } from 'expo-image-picker';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { clearCache, getVideoMetaData, Image, Video } from 'react-native-compressor';

import { videoMedia } from './videoMedia.native';

// The set-up puts the in-memory services in this file's place.
jest.unmock('@/core/platform/videoMedia');
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FORM_SHEET: 'formSheet' },
}));
jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));

const asset = (n: number) => ({
  uri: `file:///picked/${n}.mov`,
  fileName: `${n}.mov`,
  duration: 65_700,
  width: 720,
  height: 1280,
  fileSize: 4_000_000,
});

describe('the phone video services on iOS', () => {
  it('picks up to the limit, in order, with each length in seconds and a thumbnail', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [asset(1), asset(2), asset(3)],
    } as never);
    jest.mocked(getThumbnailAsync).mockImplementation(async (uri) => ({ uri: `${uri}.jpg`, width: 1, height: 1 }));

    const picked = await videoMedia.pickVideos({ selectionLimit: 2 });

    expect(jest.mocked(launchImageLibraryAsync).mock.calls[0][0]).toMatchObject({
      mediaTypes: ['videos'],
      allowsMultipleSelection: true,
      selectionLimit: 2,
      orderedSelection: true,
    });
    expect(picked).toEqual([
      { path: 'file:///picked/1.mov', fileName: '1.mov', duration: 65.7, thumbnail: 'file:///picked/1.mov.jpg' },
      { path: 'file:///picked/2.mov', fileName: '2.mov', duration: 65.7, thumbnail: 'file:///picked/2.mov.jpg' },
    ]);
  });

  it('gives nothing for a closed picker', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(videoMedia.pickVideos({ selectionLimit: 5 })).resolves.toEqual([]);
  });
});

describe('the phone video compressor', () => {
  it("reads a video's size, length and picture size from the file, as the compressor reports them", async () => {
    jest
      .mocked(getVideoMetaData)
      .mockResolvedValue({ extension: 'mov', size: 4_000_000, duration: 65.7, width: 720, height: 1280 });

    await expect(videoMedia.getVideoMetaData('/picked/1.mov')).resolves.toEqual({
      size: 4_000_000,
      duration: 65.7,
      width: 720,
      height: 1280,
    });
    expect(getVideoMetaData).toHaveBeenCalledWith('/picked/1.mov');
  });

  it.each([
    ['manual settings', { compressionMethod: 'manual', maxSize: 1280, bitrate: 800_000 } as const],
    ["its automatic mode where there's no bit rate to aim at", { compressionMethod: 'auto' } as const],
  ])('compresses with %s, handing back a file address to read', async (_case, settings) => {
    jest.mocked(Video.compress).mockResolvedValue('/tmp/compressed.mp4');

    await expect(videoMedia.compressVideo('/picked/1.mov', settings)).resolves.toBe('file:///tmp/compressed.mp4');
    expect(jest.mocked(Video.compress).mock.lastCall?.slice(0, 2)).toEqual(['/picked/1.mov', settings]);
  });

  it('compresses the preview picture with the defaults, and clears its temporary files on request', async () => {
    jest.mocked(Image.compress).mockResolvedValue('file:///tmp/preview.jpg');

    await expect(videoMedia.compressImage('/picked/1.mov.jpg')).resolves.toBe('file:///tmp/preview.jpg');
    await videoMedia.clearCache();

    expect(jest.mocked(Image.compress).mock.lastCall).toEqual(['/picked/1.mov.jpg']);
    expect(clearCache).toHaveBeenCalledTimes(1);
  });
});
