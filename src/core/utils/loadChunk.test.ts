import { loadChunk } from './loadChunk';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loadChunk', () => {
  it('asks again after a failed load until the chunk arrives', async () => {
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
  });
});
