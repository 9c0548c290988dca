import { useCallback } from 'react';
import { Platform } from 'react-native';

import { NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import { PermissionsService } from '@/core/permissions';
import type { PickedVideo } from '@/core/platform';
import { videoMedia } from '@/core/platform/videoMedia';
import { MessageTypeEnum, type ChatSendRequest } from '../model';
import { usePostChatMessage } from '../queries/usePostChatMessage';
import { secondsToMMSS } from './secondsToMMSS';

export const MAX_PICKED_VIDEOS = 5;

// The picker gives milliseconds on Android and seconds elsewhere.
const secondsOf = (duration: number | undefined): number | undefined =>
  Platform.OS === 'android' && duration ? duration / 1000 : duration;

/** The send of the picked video at `index` of a pick made at `now`: ids one apart keep the pick's order. */
export const videoSendRequest = (video: PickedVideo, index: number, now: number): ChatSendRequest => ({
  id: now + index,
  type: MessageTypeEnum.video,
  videoURL: video.path ?? '',
  videoTitle: video.fileName,
  videoDuration: secondsToMMSS(secondsOf(video.duration)) ?? '',
  videoPreviewUrl: video.thumbnail,
});

const pickVideos = async (): Promise<PickedVideo[] | undefined> => {
  if (!(await PermissionsService.hasPermission('STORAGE'))) {
    EventEmitter.emit(
      'error',
      new NerovaError('Storage permission denied', { nerovaErrorCodes: ['errors.storagePermissions'] }),
    );
    return undefined;
  }
  try {
    return await videoMedia.pickVideos({ selectionLimit: MAX_PICKED_VIDEOS });
  } catch (error) {
    EventEmitter.emit('error', new NerovaError('postChatVideoMessage => launchImageLibrary', { logInfo: { error } }));
    return undefined;
  }
};

/** Picks up to five videos and sends each as its own message, side by side; resolves once the sends are started. */
export const useSendVideoMessages = (): (() => Promise<void>) => {
  const send = usePostChatMessage(false, MessageTypeEnum.video);
  return useCallback(async () => {
    try {
      const videos = await pickVideos();
      if (!videos) return;
      // A video without a file to upload cannot become a message, not even a failed one: it is left out and the
      // user told once; the others of the pick go.
      const unusable = videos.filter((video) => !video.path);
      if (unusable.length > 0) {
        EventEmitter.emit(
          'error',
          new NerovaError('postChatVideoMessage => launchImageLibrary', { logInfo: { videos: unusable } }),
        );
      }
      const now = Date.now();
      videos.filter((video) => video.path).forEach((video, index) => send(videoSendRequest(video, index, now)));
    } catch (error) {
      EventEmitter.emit('error', error);
    }
  }, [send]);
};
