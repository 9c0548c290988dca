// A video message: the file goes straight to the storage address the server hands out; the server gets only its
// address, length and a small preview picture.
import { Platform } from 'react-native';

import { Backend, NerovaError } from '@/core/backend';
import type { VideoCompression, VideoMetadata } from '@/core/platform';
import { videoMedia } from '@/core/platform/videoMedia';
import type { ChatMessageRecord } from '../model';

interface VideoUploadUrl {
  upload_url: string;
  video_url: string;
}

export interface ChatVideoRequest {
  videoURL?: string;
  videoTitle?: string;
  videoDuration?: string;
}

export const getVideoUploadUrl = (title: string | undefined): Promise<VideoUploadUrl> =>
  Backend.get<VideoUploadUrl>(
    `/api/coach_messages/video_upload_url?${new URLSearchParams({ filename: title || 'default_title' })}`,
  );

/** A failed step named for the crash log; a server error passes on as it is, with its codes. */
const step =
  <T>(name: string, run: () => Promise<T>): (() => Promise<T>) =>
  () =>
    run().catch((error: unknown) => {
      if (error instanceof NerovaError) throw error;
      throw new NerovaError(`postChatVideoMessage => ${name}`, { logInfo: { error } });
    });

// The compressor and the image tools on iOS take paths, not file addresses.
const localPath = (uri: string): string => (Platform.OS === 'ios' ? uri.replace('file://', '') : uri);

/**
 * A third of the average bit rate at the same picture size. Without a length (or a size) there is no average to
 * take a third of, so the compressor chooses.
 */
export const compressionFor = ({ size, duration, width, height }: VideoMetadata): VideoCompression => {
  const bitrate = (size * 8) / duration / 3;
  if (!Number.isFinite(bitrate) || bitrate <= 0) return { compressionMethod: 'auto' };
  return { compressionMethod: 'manual', maxSize: Math.max(width, height), bitrate };
};

// A failed metadata read is not a compression failure.
const compressVideo = async (uri: string): Promise<string> => {
  const settings = compressionFor(await videoMedia.getVideoMetaData(localPath(uri)));
  return step('compressVideo', () => videoMedia.compressVideo(localPath(uri), settings))();
};

const makePreview = async (uri: string): Promise<string> => {
  const thumbnail = await step('createThumbnail', () => videoMedia.createThumbnail(uri))();
  return step('compressImage', () => videoMedia.compressImage(localPath(thumbnail)))();
};

const putVideoToCloud = async (uploadUrl: string, video: Blob): Promise<void> => {
  const response = await fetch(uploadUrl, { method: 'PUT', headers: { 'Content-Type': 'video/mp4' }, body: video });
  if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
};

/** Uploads the picked video and posts its message; each attempt (a resend too) starts again from the start. */
export const postChatVideoMessage = async ({
  videoURL = '',
  videoTitle,
  videoDuration,
}: ChatVideoRequest): Promise<ChatMessageRecord> => {
  try {
    const [upload, compressed, preview] = await Promise.all([
      getVideoUploadUrl(videoTitle),
      compressVideo(videoURL),
      makePreview(videoURL),
    ]);
    const video = await step('getBlobFromAsset', () => videoMedia.readFile(compressed))();
    await step('putVideoToCloud', () => putVideoToCloud(upload.upload_url, video))();

    const form = new FormData();
    form.append('video_url', upload.video_url);
    form.append('video_duration', videoDuration ?? '');
    // The phone's form takes a file reference where the browser's takes the file.
    const previewFile = await videoMedia.formFile(preview, 'videoPreview', 'image/jpeg');
    form.append('video_preview', previewFile as Blob);
    // Backend leaves the content type with its boundary to the HTTP client.
    const record = await Backend.post<ChatMessageRecord>('/api/coach_messages', form);
    void videoMedia.clearCache().catch(() => undefined);
    return record;
  } catch (error) {
    if (error instanceof NerovaError) throw error;
    throw new NerovaError('', { logInfo: { error } });
  }
};
