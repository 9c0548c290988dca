import { trackActivity, whenQuiet } from './pageActivity';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
};

describe('whenQuiet', () => {
  it('waits until every tracked load has settled and then a quiet while, however the loads overlap', async () => {
    const first = deferred();
    const second = deferred();
    trackActivity(first.promise);
    const run = jest.fn();
    whenQuiet(500, run);
    trackActivity(second.promise);

    first.resolve();
    await jest.advanceTimersByTimeAsync(1000);
    expect(run).not.toHaveBeenCalled();

    second.resolve();
    await jest.advanceTimersByTimeAsync(499);
    expect(run).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('starts its quiet while anew when a load begins and ends inside it, and counts failures as settled', async () => {
    const run = jest.fn();
    whenQuiet(500, run);
    await jest.advanceTimersByTimeAsync(300);
    const failing = trackActivity(Promise.reject(new Error('offline')));
    await failing.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(300);
    expect(run).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    expect(run).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
