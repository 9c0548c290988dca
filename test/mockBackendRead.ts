import { Backend, BackendClass } from '../src/core/backend';

/**
 * Puts a mock the test drives in front of the server client's GETs of one path; every other read goes on as usual.
 * `jest.restoreAllMocks()` takes it away.
 */
export const mockBackendRead = (path: string): jest.Mock => {
  const answer = jest.fn();
  jest
    .spyOn(Backend, 'get')
    .mockImplementation((asked, options) =>
      asked === path ? answer() : BackendClass.prototype.get.call(Backend, asked, options),
    );
  return answer;
};
