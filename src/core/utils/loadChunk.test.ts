import { ChunkLoadError, loadChunk, setChunkFailureReporter } from './loadChunk';
import { onceUntilRetried, retryFailedLoads } from './once';

const reporter = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  setChunkFailureReporter(reporter);
});
afterEach(() => {
  jest.useRealTimers();
  setChunkFailureReporter(() => undefined);
});

describe('loadChunk', () => {
  it('asks again after a failed load, and the chunk that then arrives is what it resolves with', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('chunk');
    const loaded = loadChunk(load);

    await jest.advanceTimersByTimeAsync(999);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(3000);
    await expect(loaded).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(3);
    expect(reporter).not.toHaveBeenCalled();
  });

  it('gives up after the third failure, reports it once and rejects with the last failure as its cause', async () => {
    const lastFailure = new Error('module threw while evaluated');
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValue(lastFailure);
    const loaded = loadChunk(load);
    const settled = loaded.catch((error: unknown) => error);

    await jest.advanceTimersByTimeAsync(60_000);
    const error = await settled;

    expect(load).toHaveBeenCalledTimes(3);
    expect(error).toBeInstanceOf(ChunkLoadError);
    expect((error as ChunkLoadError).cause).toBe(lastFailure);
    expect(reporter).toHaveBeenCalledTimes(1);
    expect(reporter).toHaveBeenCalledWith(error);
  });
});

describe('onceUntilRetried', () => {
  it('shares one start, keeps a failure for every caller until a retry is asked for, then starts again', async () => {
    const start = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('data');
    const load = onceUntilRetried(start);

    const first = load();
    expect(load()).toBe(first);
    await expect(first).rejects.toThrow('offline');
    // A view suspended on it must see the same failure, not a new start on each drawing.
    expect(load()).toBe(first);

    retryFailedLoads();
    const second = load();
    expect(second).not.toBe(first);
    await expect(second).resolves.toBe('data');
    retryFailedLoads();
    expect(load()).toBe(second);
    expect(start).toHaveBeenCalledTimes(2);
  });
});
