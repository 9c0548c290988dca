import { Backend } from '@/core/backend';

/**
 * Puts a mock the test drives in front of the server client's GETs of one path; every other read stays unanswered,
 * as from a slow server. (Handed on to the real client, such a read would wait for a device id or a server that
 * never comes under Jest, and its 20-second time-out would outlive the test and hold the worker open.)
 * `jest.restoreAllMocks()` takes it away.
 */
export const mockBackendRead = (path: string): jest.Mock => {
  const answer = jest.fn();
  jest
    .spyOn(Backend, 'get')
    .mockImplementation((asked) => (asked === path ? answer() : new Promise<never>(() => undefined)));
  return answer;
};

/**
 * Leaves every read the test does not answer itself unanswered, as from a slow server (see `mockBackendRead` for why
 * none may reach the real client); a read mock the test already has is kept. `jest.restoreAllMocks()` takes it away.
 */
export const leaveReadsUnanswered = (): void => {
  if (jest.isMockFunction(Backend.get)) return;
  jest.spyOn(Backend, 'get').mockImplementation(() => new Promise<never>(() => undefined));
};
