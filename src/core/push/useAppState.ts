import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const subscribe = (onChange: () => void) => {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
};

const currentAppState = (): AppStateStatus => AppState.currentState;

/** The platform's app state ("active", "background" …), kept current by its change events. */
export const useAppState = (): AppStateStatus => useSyncExternalStore(subscribe, currentAppState);
