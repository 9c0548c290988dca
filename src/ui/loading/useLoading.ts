import { useEffect } from 'react';

import { useLoadingContext } from './LoadingContext';

/**
 * Ties the app-wide flag to the caller's boolean (a write's pending state). The flag has no count of users: whoever
 * changes or goes away last decides, so one user's end clears the overlay even while another's write still runs.
 */
export const useLoading = (isLoading: boolean): void => {
  const setLoading = useLoadingContext();
  useEffect(() => {
    setLoading(isLoading);
    return () => setLoading(false);
  }, [isLoading, setLoading]);
};
