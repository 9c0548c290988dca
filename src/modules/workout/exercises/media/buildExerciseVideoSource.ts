import { videoStorageRoot } from '@/core/config';
import { mediaId } from './mediaId';

/** The exercise video in the video storage; null when the exercise has no usable video id. */
export const buildExerciseVideoSource = (
  videoId: number | string | null | undefined,
  root: string = videoStorageRoot,
): { uri: string } | null => {
  const id = mediaId(videoId);
  return id === null ? null : { uri: `${root}/videos/${id}_360.mov` };
};
