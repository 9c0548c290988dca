import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { IDENTITY_HEADER, type RequestOptions } from '@/core/backend';
import {
  getWorkoutCompletions,
  useGetWorkoutCompletions,
  workoutCompletionsQueryKey,
} from '@/modules/statistics/queries/workoutCompletions';

const ignore = () => undefined;

/**
 * The completions analytics shared with the statistics tab, read as the typed identity while there is one and as the
 * device's own user when it is empty. `fetchAgain` marks the entry outdated and reads it at once with this identity.
 */
export const useCompletionsOfIdentity = (identity: string) => {
  const client = useQueryClient();
  const options = useMemo<RequestOptions | undefined>(
    () => (identity ? { headers: { [IDENTITY_HEADER]: identity } } : undefined),
    [identity],
  );
  const completions = useGetWorkoutCompletions(options);

  const fetchAgain = useCallback(() => {
    void client.invalidateQueries({ queryKey: workoutCompletionsQueryKey, exact: true, refetchType: 'none' });
    // The entry's own request may be another reader's: this one asks with the identity typed now.
    client
      .fetchQuery({ queryKey: workoutCompletionsQueryKey, queryFn: () => getWorkoutCompletions(options) })
      .catch(ignore);
  }, [client, options]);

  // The entry keeps the request of the reader that set it last; once this screen is gone, later reads (a saved
  // workout, the statistics tab) must ask as the device's own user again.
  useEffect(
    () => () => {
      const query = client.getQueryCache().find({ queryKey: workoutCompletionsQueryKey, exact: true });
      query?.setOptions({ ...query.options, queryFn: () => getWorkoutCompletions() });
    },
    [client],
  );

  return { completions, fetchAgain };
};
