type Request = 'get' | 'post' | 'put' | 'delete' | 'head';

/**
 * The server client's module with `Backend` holding bare mocks of the named requests only; the rest of the module
 * (its class, errors and constants) is the real one.
 * Use: jest.mock('@/core/backend/Backend', () => require('@test/mocks/backend').withBackendMocks('get', 'put'));
 */
export const withBackendMocks = (...requests: Request[]) => ({
  ...jest.requireActual<object>('@/core/backend/Backend'),
  Backend: Object.fromEntries(requests.map((request) => [request, jest.fn()])),
});
