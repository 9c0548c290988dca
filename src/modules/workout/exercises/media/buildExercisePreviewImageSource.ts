import { serverConfig } from '@/core/config';
import { mediaId } from './mediaId';

/** The preview picture of an exercise video on the app server; a missing id leaves an address without one. */
export const buildExercisePreviewImageSource = (
  previewId: number | string | null | undefined,
  apiRoot: string = serverConfig.apiRoot,
): { uri: string } => ({ uri: `${apiRoot}/api/videos/${mediaId(previewId) ?? ''}/preview` });
