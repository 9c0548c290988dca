// Fresh modules per test: whether the first screen has drawn is the page's own state.
const loadModules = () => {
  let loaded!: typeof import('./preloadWhenIdle') & typeof import('@/core/utils');
  jest.isolateModules(() => {
    loaded = { ...require('./preloadWhenIdle'), ...require('@/core/utils') };
  });
  return loaded;
};

const screenCode = () => ({ preload: jest.fn(() => Promise.resolve()) });

const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
};

// The harness's clean-up after each test needs real timers back, even after a failed expectation.
const withFakeTimers = (test: () => Promise<void>) => async () => {
  jest.useFakeTimers();
  try {
    await test();
  } finally {
    jest.useRealTimers();
  }
};

describe('preloadWhenIdle in the browser', () => {
  it(
    'fetches nothing ahead before the first screen has drawn, however idle the page is',
    withFakeTimers(async () => {
      const { preloadWhenIdle } = loadModules();
      const [likeliest, other] = [screenCode(), screenCode()];

      preloadWhenIdle(likeliest, other).focus();
      await jest.advanceTimersByTimeAsync(10_000);

      expect(likeliest.preload).not.toHaveBeenCalled();
      expect(other.preload).not.toHaveBeenCalled();
    }),
  );

  it(
    'then fetches the likeliest at the first idle moment, and the others once nothing is being fetched',
    withFakeTimers(async () => {
      const { preloadWhenIdle, markFirstScreenDrawn, trackActivity } = loadModules();
      const [likeliest, other] = [screenCode(), screenCode()];
      preloadWhenIdle(likeliest, other).focus();
      // The first screen has drawn; its read is still under way.
      const read = deferred();
      trackActivity(read.promise);
      markFirstScreenDrawn();

      await jest.advanceTimersByTimeAsync(10);
      expect(likeliest.preload).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(5_000);
      expect(other.preload).not.toHaveBeenCalled();

      read.resolve();
      await jest.advanceTimersByTimeAsync(499);
      expect(other.preload).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(10);
      expect(other.preload).toHaveBeenCalledTimes(1);
    }),
  );

  it(
    'fetches at once for a route focused after the first screen has drawn',
    withFakeTimers(async () => {
      const { preloadWhenIdle, markFirstScreenDrawn } = loadModules();
      markFirstScreenDrawn();
      const [likeliest, other] = [screenCode(), screenCode()];

      preloadWhenIdle(likeliest, other).focus();
      await jest.advanceTimersByTimeAsync(10);
      expect(likeliest.preload).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(500);
      expect(other.preload).toHaveBeenCalledTimes(1);
    }),
  );
});
