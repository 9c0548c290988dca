export { once, onceUntilRetried, retryFailedLoads } from './once';
export { ChunkLoadError, loadChunk, setChunkFailureReporter } from './loadChunk';
export { trackActivity, whenQuiet } from './pageActivity';
export { parseJsonText } from './parseJsonText';
export { afterFirstScreen, markFirstScreenDrawn } from './firstScreen';
