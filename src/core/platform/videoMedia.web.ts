import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedVideo, VideoMedia, VideoMetadata } from './videoMediaTypes';

const THUMBNAIL_MAX_SIDE = 640;
// A video the browser cannot decode must not hold the send for ever.
const READ_TIMEOUT_MS = 10_000;

/** Loads a video element far enough for `ready` to read it; rejects when the browser cannot play the file. */
const withVideo = <T>(uri: string, ready: (video: HTMLVideoElement, done: (value: T) => void) => void): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const video = document.createElement('video');
    const timer = setTimeout(() => finish(new Error(`video not readable in time: ${uri}`)), READ_TIMEOUT_MS);
    const finish = (outcome: Error | { value: T }) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      if (outcome instanceof Error) reject(outcome);
      else resolve(outcome.value);
    };
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.onerror = () => finish(new Error(`video not readable: ${uri}`));
    ready(video, (value) => finish({ value }));
    video.src = uri;
  });

/** The first frame, a little in so that it is not a black fade-in, drawn into a JPEG picture. */
const drawThumbnail = (uri: string): Promise<Blob> =>
  withVideo<Blob | null>(uri, (video, done) => {
    video.onloadeddata = () => {
      video.currentTime = Math.min(0.1, (video.duration || 0) / 2);
    };
    video.onseeked = () => {
      const scale = Math.min(1, THUMBNAIL_MAX_SIDE / Math.max(video.videoWidth, video.videoHeight, 1));
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(video.videoWidth * scale));
      canvas.height = Math.max(1, Math.round(video.videoHeight * scale));
      canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
      canvas.toBlob(done, 'image/jpeg', 0.8);
    };
  }).then((blob) => {
    if (!blob) throw new Error(`no thumbnail drawn: ${uri}`);
    return blob;
  });

const readFile = async (uri: string): Promise<Blob> => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
  return response.blob();
};

/**
 * The browser's file chooser (through the picker library), thumbnails drawn in a canvas, and no compression: the
 * picked file is stored as it is. Files are held as blob addresses for the page's life.
 */
class WebVideoMedia implements VideoMedia {
  async pickVideos({ selectionLimit }: { selectionLimit: number }): Promise<PickedVideo[]> {
    const result = await launchImageLibraryAsync({ mediaTypes: ['videos'], allowsMultipleSelection: true });
    if (result.canceled) return [];
    // The file chooser has no limit of its own.
    return Promise.all(
      result.assets.slice(0, selectionLimit).map(async (asset) => ({
        path: asset.uri,
        fileName: asset.fileName ?? undefined,
        // In the browser the picker reads the length off a video element: seconds.
        duration: asset.duration ?? undefined,
        thumbnail: await this.createThumbnail(asset.uri).catch(() => undefined),
      })),
    );
  }

  async getVideoMetaData(uri: string): Promise<VideoMetadata> {
    const [{ size }, shape] = await Promise.all([
      readFile(uri),
      withVideo<Omit<VideoMetadata, 'size'>>(uri, (video, done) => {
        video.onloadedmetadata = () =>
          done({ duration: video.duration, width: video.videoWidth, height: video.videoHeight });
      }),
    ]);
    return { size, ...shape };
  }

  async compressVideo(uri: string): Promise<string> {
    return uri;
  }

  async createThumbnail(uri: string): Promise<string> {
    return URL.createObjectURL(await drawThumbnail(uri));
  }

  async compressImage(uri: string): Promise<string> {
    return uri;
  }

  readFile(uri: string): Promise<Blob> {
    return readFile(uri);
  }

  async formFile(uri: string, name: string, type: string): Promise<Blob> {
    return new File([await readFile(uri)], name, { type });
  }

  async clearCache(): Promise<void> {}
}

export const videoMedia: VideoMedia = new WebVideoMedia();
