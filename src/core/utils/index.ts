export { once, onceUntilRetried, retryFailedLoads } from './once';
export { ChunkLoadError, loadChunk, setChunkFailureReporter } from './loadChunk';
export { trackActivity, whenQuiet } from './pageActivity';
export { isRecord } from './isRecord';
export { parseJsonText } from './parseJsonText';
export { afterFirstScreen, markFirstScreenDrawn } from './firstScreen';
