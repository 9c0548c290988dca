export { PreviewFullScreenVideo } from './PreviewFullScreenVideo';
export type { PreviewFullScreenVideoProps } from './PreviewFullScreenVideo';
