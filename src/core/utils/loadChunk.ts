import { trackActivity } from './pageActivity';

// Waits before the second and the third try: a device that just went offline often is back within seconds.
const RETRY_DELAYS_MS = [1000, 3000] as const;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A chunk that failed every try; `cause` is the last failure. */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super(`A chunk failed to load: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'ChunkLoadError';
  }
}

type ChunkFailureReporter = (error: ChunkLoadError) => void;

let reportFailure: ChunkFailureReporter = () => undefined;

/** Who hears of a chunk that failed for good: the app's crash log (this layer cannot reach it itself). */
export const setChunkFailureReporter = (reporter: ChunkFailureReporter): void => {
  reportFailure = reporter;
};

/**
 * Runs a dynamic import, asking again after a failure (on the web a chunk may fail to arrive while the device is
 * offline) up to three tries in all; then reports the failure and rejects with a `ChunkLoadError`, so what waits
 * for it can show the failure and offer to try again. Native builds hold every chunk and never retry.
 */
export const loadChunk = <T>(load: () => Promise<T>): Promise<T> => trackActivity(loadWithRetries(load));

const loadWithRetries = async <T>(load: () => Promise<T>): Promise<T> => {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch (failure) {
      if (attempt >= RETRY_DELAYS_MS.length) {
        const error = new ChunkLoadError(failure);
        reportFailure(error);
        throw error;
      }
      await wait(RETRY_DELAYS_MS[attempt]);
    }
  }
};
