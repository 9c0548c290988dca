export { once, onceUntilFailure } from './once';
export { ChunkLoadError, loadChunk, setChunkFailureReporter } from './loadChunk';
