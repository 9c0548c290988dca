import { launchImageLibraryAsync, UIImagePickerPresentationStyle } from 'expo-image-picker';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { Platform } from 'react-native';
import { clearCache, getVideoMetaData, Image, Video } from 'react-native-compressor';

import type { FormFile, PickedVideo, VideoCompression, VideoMedia, VideoMetadata } from './videoMediaTypes';

// The compressor's results are read back with fetch, which wants a file address, not a bare path.
const fileUri = (uri: string): string => (uri.startsWith('/') ? `file://${uri}` : uri);

/**
 * The phone's picker and thumbnails, and react-native-compressor for the video's metadata, the video and the
 * preview picture. The chat hands the compressor iOS paths without the scheme, as it takes them.
 */
class NativeVideoMedia implements VideoMedia {
  async pickVideos({ selectionLimit }: { selectionLimit: number }): Promise<PickedVideo[]> {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['videos'],
      allowsMultipleSelection: true,
      selectionLimit,
      orderedSelection: true,
      allowsEditing: false,
      presentationStyle: UIImagePickerPresentationStyle.FORM_SHEET,
    });
    if (result.canceled) return [];
    return Promise.all(
      result.assets.slice(0, selectionLimit).map(async (asset) => {
        const thumbnail = await this.createThumbnail(asset.uri).catch(() => undefined);
        // The picker gives milliseconds; the chat expects seconds on iOS, as its former picker gave them.
        const duration =
          asset.duration == null ? undefined : Platform.OS === 'ios' ? asset.duration / 1000 : asset.duration;
        return { path: asset.uri, fileName: asset.fileName ?? undefined, duration, thumbnail };
      }),
    );
  }

  async getVideoMetaData(uri: string): Promise<VideoMetadata> {
    const { size, duration, width, height } = await getVideoMetaData(uri);
    return { size, duration, width, height };
  }

  // The settings are the compressor's own: manual ones, or its automatic mode where the chat has no bit rate.
  async compressVideo(uri: string, settings: VideoCompression): Promise<string> {
    return fileUri(await Video.compress(uri, settings));
  }

  async createThumbnail(uri: string): Promise<string> {
    return (await getThumbnailAsync(uri)).uri;
  }

  // The compressor's defaults: its automatic size and quality, as a JPEG picture.
  async compressImage(uri: string): Promise<string> {
    return fileUri(await Image.compress(uri));
  }

  async readFile(uri: string): Promise<Blob> {
    return (await fetch(uri)).blob();
  }

  async formFile(uri: string, name: string, type: string): Promise<FormFile> {
    return { uri, name, type };
  }

  async clearCache(): Promise<void> {
    await clearCache();
  }
}

export const videoMedia: VideoMedia = new NativeVideoMedia();
