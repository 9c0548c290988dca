import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/** Holds the back key's subscriptions in place of the platform's, newest last, for a test to press. */
export const fakeBackKey = () => {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    /** A press as the newest subscription takes it: true when it handled the press, so it went no further. */
    pressNewest: () => act(async () => Boolean(handlers.at(-1)?.())),
    subscriptions: () => handlers.length,
  };
};
