import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/** Drives the platform's app state in tests: starts "active"; `moveTo` changes it as the platform would. */
export const fakeAppState = () => {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const appState = AppState as { currentState: AppStateStatus };
  appState.currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    moveTo: (state: AppStateStatus) =>
      act(async () => {
        appState.currentState = state;
        for (const listener of [...listeners]) listener(state);
      }),
  };
};
