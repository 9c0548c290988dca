export { FullScreenVideoModal } from './FullScreenVideoModal';
export type { FullScreenVideoModalProps } from './FullScreenVideoModal';
export {
  FullScreenVideoContext,
  FullScreenVideoContextProvider,
  useFullScreenVideoContext,
} from './FullScreenVideoContext';
export type { SetFullScreenVideo } from './FullScreenVideoContext';
export { PreviewFullScreenVideo } from './PreviewFullScreenVideo';
export type { PreviewFullScreenVideoProps } from './PreviewFullScreenVideo';
export { VideoDuration } from './VideoDuration';
export { SKELETON_PERSONAL_PLAN } from './assets';
