// The hook keeps one schedule per run of the app, so each test loads it afresh.
const load = () => {
  const { useInAppReview } = require('./useInAppReview') as typeof import('./useInAppReview');
  const { storeReview } = require('@/core/platform') as typeof import('@/core/platform');
  const { AsyncStoreService } = require('@/core/storage') as typeof import('@/core/storage');
  const { LogErrorService } = require('@/core/diagnostics') as typeof import('@/core/diagnostics');
  // The pure renderer, loaded with the rest, so the hook and the renderer share one React.
  const { renderHook } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  const requestReview = jest.spyOn(storeReview, 'requestReview').mockResolvedValue();
  const logged = jest.spyOn(LogErrorService, 'log');
  const open = async () => (await renderHook(() => useInAppReview())).unmount;
  return { open, requestReview, logged, store: AsyncStoreService };
};

const KEY = 'PERSONAL_PLAN_REVIEW_REQUEST_DONE';
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useInAppReview', () => {
  it('asks 10 seconds after opening, even when the screen closed after 3, and stores the flag', async () => {
    const { open, requestReview, store } = load();
    const close = await open();
    await flush();

    await jest.advanceTimersByTimeAsync(3000);
    await close();
    await jest.advanceTimersByTimeAsync(6999);
    expect(requestReview).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(requestReview).toHaveBeenCalledTimes(1);
    await flush();
    expect(await store.GetValueForKey(KEY)).toBe('yep');
  });

  it.each(['yep', 'anything'])('only logs that it asked before when "%s" is stored', async (stored) => {
    const { open, requestReview, logged, store } = load();
    await store.SaveValueWithKey(KEY, stored);

    await open();
    await flush();
    await jest.advanceTimersByTimeAsync(20000);

    expect(requestReview).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('shown before'));
  });

  it('asks once however many plan screens open before the first prompt', async () => {
    const { open, requestReview } = load();
    await open();
    await flush();
    await jest.advanceTimersByTimeAsync(4000);
    await open();
    await open();
    await flush();

    await jest.advanceTimersByTimeAsync(20000);

    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('counts a failed read of the flag as not asked yet', async () => {
    const { open, requestReview, store } = load();
    jest.spyOn(store, 'GetValueForKey').mockResolvedValue(null);

    await open();
    await flush();
    await jest.advanceTimersByTimeAsync(10000);

    expect(requestReview).toHaveBeenCalledTimes(1);
  });
});
