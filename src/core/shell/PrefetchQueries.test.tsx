import { UserStoreInstance } from '@/modules/settings/legacyModel';
import { connectedWatchQueryKey } from '@/modules/watch/queries/connectedWatch';
import { createTestQueryClient, renderWithProviders, settle } from '@test/render';
import { Backend } from '../backend';
import { remoteConfig } from '../platform/remoteConfig';
import { PersistentSettingsService } from '../storage';
import { userStateQuery } from '../queries/userState';
import { PrefetchQueries } from './PrefetchQueries';

const fetchMock = jest.fn();
const REPLIES: Record<string, unknown> = {
  '/api/equipment': { flippers: true, kickboard: false, paddles: false, pullbuoy: false, snorkel: false },
  '/api/push_notifications_config': { general: true, receive_push_notifications: true, message: '' },
  '/api/connected_watch_type': { connected_watch_type: null },
  '/api/pool_length': { pool_length: '50m' },
  '/api/restoration': { state: { age: 30, gender: 'female' } },
};

beforeAll(() => {
  global.fetch = fetchMock;
  Backend.init('device-1');
});

beforeEach(() => {
  remoteConfig.reset();
  fetchMock.mockReset().mockImplementation(async (address: string) => {
    const path = new URL(address).pathname;
    return { ok: true, json: async () => REPLIES[path] };
  });
});

afterEach(() => jest.restoreAllMocks());

const readPaths = () => fetchMock.mock.calls.map(([address]) => new URL(address).pathname).sort();

describe('PrefetchQueries', () => {
  it('reads each start-up query once, side by side, and keeps the answers in the cache', async () => {
    const { client, rerender } = await renderWithProviders(<PrefetchQueries />);
    await settle();
    await rerender(<PrefetchQueries />);
    await settle();

    expect(readPaths()).toEqual(Object.keys(REPLIES).sort());
    expect(remoteConfig.recorded.fetches).toBe(1);
    expect(client.getQueryData(['poolLength'])).toEqual({ pool_length: '50m' });
  });

  it('leaves a user state the start-up gate cached alone, and reads one whose first read failed', async () => {
    const cachedByGate = createTestQueryClient();
    cachedByGate.setQueryData(userStateQuery.queryKey, REPLIES['/api/restoration']);
    const first = await renderWithProviders(<PrefetchQueries />, { client: cachedByGate });
    await settle();
    expect(readPaths()).not.toContain('/api/restoration');
    await first.unmount();

    fetchMock.mockClear();
    const failedAtGate = createTestQueryClient();
    await failedAtGate.prefetchQuery({ ...userStateQuery, queryFn: () => Promise.reject(new Error('offline')) });
    await renderWithProviders(<PrefetchQueries />, { client: failedAtGate });
    await settle();
    expect(readPaths()).toContain('/api/restoration');
  });

  it('starts the persistent settings once however often it renders', async () => {
    const init = jest.spyOn(PersistentSettingsService, 'init');
    const { rerender } = await renderWithProviders(<PrefetchQueries />);
    for (let i = 0; i < 3; i += 1) await rerender(<PrefetchQueries />);
    expect(init).toHaveBeenCalledTimes(1);
  });
});

describe('the watch kind the older data model remembers', () => {
  const watchSaves = () =>
    fetchMock.mock.calls
      .filter(([, init]) => init?.method === 'PUT')
      .map(([address, init]) => [new URL(address).pathname, JSON.parse(init.body)]);

  afterEach(() => {
    UserStoreInstance.selectedWatch = undefined;
  });

  it('is none in a normal run: nothing is sent', async () => {
    await renderWithProviders(<PrefetchQueries />);
    await settle();

    expect(UserStoreInstance.getSelectedWatch()).toBeUndefined();
    expect(watchSaves()).toEqual([]);
  });

  it('moves to the connected watch and is then forgotten', async () => {
    UserStoreInstance.setSelectedWatch('garmin');

    const { client } = await renderWithProviders(<PrefetchQueries />);
    await settle();

    expect(watchSaves()).toEqual([['/api/connected_watch_type', { connected_watch_type: 'garmin' }]]);
    expect(UserStoreInstance.getSelectedWatch()).toBe('');
    expect(client.getQueryData(connectedWatchQueryKey)).toEqual({ connected_watch_type: 'garmin' });
  });

  it('stays remembered when the server does not take it', async () => {
    UserStoreInstance.setSelectedWatch('apple');
    const reads = fetchMock.getMockImplementation();
    fetchMock.mockImplementation(async (address: string, init?: RequestInit) =>
      init?.method === 'PUT' ? { ok: false, status: 503, statusText: 'Service Unavailable' } : reads?.(address, init),
    );

    await renderWithProviders(<PrefetchQueries />);
    await settle();

    expect(watchSaves()).toHaveLength(1);
    expect(UserStoreInstance.getSelectedWatch()).toBe('apple');
  });
});
