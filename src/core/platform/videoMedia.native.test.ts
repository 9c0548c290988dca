import { launchImageLibraryAsync } from 'expo-image-picker';
import { getThumbnailAsync } from 'expo-video-thumbnails';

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
    // The compressor is handed iOS paths; the picker's record of the file still answers.
    await expect(videoMedia.getVideoMetaData('/picked/1.mov')).resolves.toEqual({
      size: 4_000_000,
      duration: 65.7,
      width: 720,
      height: 1280,
    });
  });

  it('gives nothing for a closed picker and no metadata for a file it never picked', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(videoMedia.pickVideos({ selectionLimit: 5 })).resolves.toEqual([]);
    await expect(videoMedia.getVideoMetaData('/elsewhere.mov')).rejects.toThrow('no metadata');
  });
});
