import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppState } from '@/core/push/useAppState';

/**
 * Reads the unread flag again whenever the tabs come into view or the app returns to the foreground with them in
 * view; never while a root route (the chat, a workout) covers them.
 */
export const useUnreadMessagesRefresh = (refetch: () => unknown): void => {
  const isMainFocused = useIsFocused();
  const appState = useAppState();

  useEffect(() => {
    if (isMainFocused && appState === 'active') void refetch();
  }, [isMainFocused, appState, refetch]);
};
