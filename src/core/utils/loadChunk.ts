const FIRST_RETRY_MS = 1000;
const LATER_RETRY_MS = 3000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs a dynamic import until it succeeds. On the web a chunk that fails to arrive (the device went offline) is
 * asked for again, so what waits for it shows once the connection is back instead of failing for good; native
 * builds hold every chunk and never retry.
 */
export const loadChunk = async <T>(load: () => Promise<T>): Promise<T> => {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch {
      await wait(attempt === 0 ? FIRST_RETRY_MS : LATER_RETRY_MS);
    }
  }
};
