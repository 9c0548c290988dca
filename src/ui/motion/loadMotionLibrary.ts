import { loadChunk } from '@/core/utils';

/** The kit's animated pieces, loaded once with the first that is drawn. */
export const loadMotionLibrary = () => loadChunk(() => import('./motionLibrary'));
