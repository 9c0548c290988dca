export { FullScreenVideoModal } from './FullScreenVideoModal';
export type { FullScreenVideoModalProps } from './FullScreenVideoModal';
