import { Backend } from '@/core/backend/Backend';
import { queryClient } from '@/core/query';
import { prefetchCatalogueWith } from '@/modules/catalogue/loading';
import { prefetchHomeContent } from '@/modules/plans/home/WorkoutsMainScreen/homeContent';
import { startEarly, takeEarlyStartup } from './startEarly';

jest.mock('@/core/backend/Backend', () => ({
  ...jest.requireActual<object>('@/core/backend/Backend'),
  Backend: { init: jest.fn(), failInit: jest.fn(), get: jest.fn(), post: jest.fn(), put: jest.fn() },
}));
jest.mock('@/core/platform/deviceId', () => ({ getUniqueDeviceId: () => Promise.resolve('device-1') }));
// The bundler's chunk fetches: only the bundle knows them.
jest.mock('@/modules/catalogue/loading', () => ({ prefetchCatalogueWith: jest.fn() }));
jest.mock('@/modules/plans/home/WorkoutsMainScreen/homeContent', () => ({ prefetchHomeContent: jest.fn() }));

const answer = (state: Record<string, unknown>) =>
  jest.mocked(Backend.get).mockImplementation(async (path: string) => {
    if (path === '/api/restoration') return { state };
    if (path === '/api/personal_plans') return { personal_plans: [] };
    return {};
  });

afterEach(() => {
  queryClient.clear();
  jest.clearAllMocks();
});

describe('startEarly', () => {
  it.each([
    ['a returning user, who opens on the home', { age: 34, gender: 'female' }, 1],
    ['a new user, who opens on the welcome', { age: null, gender: null }, 0],
    ['a user who gave no gender yet', { age: 34, gender: null }, 0],
  ])("fetches the home's content and the catalogue's chunks for %s only", async (_who, state, times) => {
    answer(state);
    jest.mocked(Backend.post).mockResolvedValue({});

    startEarly();
    await takeEarlyStartup();

    expect(Backend.init).toHaveBeenCalledWith('device-1');
    expect(prefetchHomeContent).toHaveBeenCalledTimes(times);
    expect(jest.mocked(prefetchCatalogueWith).mock.calls).toEqual(times ? [['en']] : []);
    expect(jest.mocked(Backend.get).mock.calls.some(([path]) => path === '/api/personal_plans')).toBe(times > 0);
  });
});
