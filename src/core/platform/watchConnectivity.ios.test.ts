import type * as WatchLibraryMock from '@test/mocks/reactNativeWatchConnectivity';
import type { WatchConnectionState, WatchPayload, WatchReply } from './watchConnectivityTypes';

// The iOS session over the library's stand-in, not the in-memory watch the other tests get.
jest.unmock('./watchConnectivity');

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh session (it subscribes once, on first use) with the library stand-in it loaded. */
const load = () => {
  let loaded!: { session: typeof import('./watchConnectivity.ios'); library: typeof WatchLibraryMock };
  jest.isolateModules(() => {
    loaded = {
      library: require('react-native-watch-connectivity') as typeof WatchLibraryMock,
      session: require('./watchConnectivity') as typeof import('./watchConnectivity.ios'),
    };
  });
  return { watch: loaded.session.watchConnectivity, library: loaded.library };
};

const workout = { data: '{"id":7}' };

describe('the Apple Watch session on iOS', () => {
  it('sends the workout with its reply handler, an empty reply counting as one, and passes an error on', () => {
    const { watch, library } = load();
    const onReply = jest.fn();
    const onError = jest.fn();

    watch.sendMessage(workout, onReply, onError);
    const [message, libraryReply, libraryError] = library.sendMessage.mock.lastCall as [
      WatchPayload,
      (reply?: WatchPayload) => void,
      (error: Error) => void,
    ];
    libraryReply({ status: 'ok' });
    libraryReply(undefined);
    const failure = Object.assign(new Error('WCErrorCodeNotReachable'), { code: '7007' });
    libraryError(failure);

    expect(message).toBe(workout);
    expect(onReply.mock.calls).toEqual([[{ status: 'ok' }], [{}]]);
    expect(onError.mock.calls).toEqual([[failure]]);
  });

  it('puts the workout into the application context as it is', () => {
    const { watch, library } = load();

    watch.updateApplicationContext(workout);

    expect(library.updateApplicationContext.mock.calls).toEqual([[workout]]);
    expect(library.sendMessage).not.toHaveBeenCalled();
  });

  it('starts from the values the session reads, follows its reports, and keeps a value whose read failed', async () => {
    const { watch, library } = load();
    library.getIsPaired.mockResolvedValue(true);
    library.getIsWatchAppInstalled.mockRejectedValue(new Error('session not activated'));
    library.getReachability.mockResolvedValue(false);
    const seen: WatchConnectionState[] = [];

    watch.subscribeToState((state) => seen.push(state));
    await flush();
    const read = watch.getState();
    library.emitWatchEvent('installed', true);
    library.emitWatchEvent('reachability', true);

    expect(read).toEqual({ isPaired: true, isWatchAppInstalled: false, isReachable: false });
    expect(watch.getState()).toEqual({ isPaired: true, isWatchAppInstalled: true, isReachable: true });
    expect(seen.at(-1)).toBe(watch.getState());
    // Asked once and subscribed once, however many readers there are.
    watch.getState();
    watch.subscribeToState(() => undefined);
    expect(library.getIsPaired).toHaveBeenCalledTimes(1);
    expect(library.watchListenerCount('reachability')).toBe(1);
  });

  it("hands the watch's messages on with the library's reply function, or none, until unsubscribed", () => {
    const { watch, library } = load();
    const received: [WatchPayload, WatchReply | null][] = [];
    const libraryReply = jest.fn();

    const unsubscribe = watch.subscribeToMessages((payload, reply) => received.push([payload, reply]));
    library.emitWatchEvent('message', { id: 'm-1', message: '{"id":7}' }, libraryReply);
    library.emitWatchEvent('message', { message: '{"id":8}' }, null);
    unsubscribe();
    library.emitWatchEvent('message', { id: 'm-3', message: '{"id":9}' }, libraryReply);

    expect(received.map(([payload]) => payload.message)).toEqual(['{"id":7}', '{"id":8}']);
    received[0][1]?.({ status: 'success' });
    expect(libraryReply.mock.calls).toEqual([[{ status: 'success' }]]);
    expect(received[1][1]).toBeNull();
  });
});
