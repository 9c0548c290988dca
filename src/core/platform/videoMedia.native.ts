import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync, UIImagePickerPresentationStyle, type ImagePickerAsset } from 'expo-image-picker';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { Platform } from 'react-native';

import type { FormFile, PickedVideo, VideoMedia, VideoMetadata } from './videoMediaTypes';

// The image tools take file addresses; the chat hands them iOS paths without the scheme.
const fileUri = (uri: string): string => (uri.startsWith('/') ? `file://${uri}` : uri);
const withoutScheme = (uri: string): string => uri.replace('file://', '');

/**
 * The phone's picker, thumbnails and image compression. The video compressor is not wired in yet: a video is stored
 * as it was picked, and its metadata is what the picker reported.
 */
class NativeVideoMedia implements VideoMedia {
  private picked = new Map<string, ImagePickerAsset>();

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
        this.picked.set(withoutScheme(asset.uri), asset);
        const thumbnail = await this.createThumbnail(asset.uri).catch(() => undefined);
        // The picker gives milliseconds; the chat expects seconds on iOS, as its former picker gave them.
        const duration =
          asset.duration == null ? undefined : Platform.OS === 'ios' ? asset.duration / 1000 : asset.duration;
        return { path: asset.uri, fileName: asset.fileName ?? undefined, duration, thumbnail };
      }),
    );
  }

  async getVideoMetaData(uri: string): Promise<VideoMetadata> {
    const asset = this.picked.get(withoutScheme(uri));
    if (!asset) throw new Error(`no metadata for ${uri}`);
    return {
      size: asset.fileSize ?? 0,
      duration: (asset.duration ?? 0) / 1000,
      width: asset.width,
      height: asset.height,
    };
  }

  async compressVideo(uri: string): Promise<string> {
    return fileUri(uri);
  }

  async createThumbnail(uri: string): Promise<string> {
    return (await getThumbnailAsync(uri)).uri;
  }

  async compressImage(uri: string): Promise<string> {
    const image = await ImageManipulator.manipulate(fileUri(uri)).renderAsync();
    return (await image.saveAsync({ format: SaveFormat.JPEG })).uri;
  }

  async readFile(uri: string): Promise<Blob> {
    return (await fetch(uri)).blob();
  }

  async formFile(uri: string, name: string, type: string): Promise<FormFile> {
    return { uri, name, type };
  }

  async clearCache(): Promise<void> {}
}

export const videoMedia: VideoMedia = new NativeVideoMedia();
