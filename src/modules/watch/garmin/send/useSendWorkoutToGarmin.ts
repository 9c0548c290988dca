import { useCallback, useState } from 'react';

import { LogErrorService } from '@/core/diagnostics';
import type { GarminWorkout } from '../format';
import { postGarminWorkout } from '../queries/garminWorkouts';

/** The message of a send refused because the user's Garmin permissions are missing. */
export const PERMISSIONS_ERROR = '412';

const refusalOf = (answer: unknown): unknown => {
  if (typeof answer !== 'object' || answer === null || !('error' in answer)) return undefined;
  return (answer as { error: unknown }).error === 'PermissionsException' ? new Error(PERMISSIONS_ERROR) : answer;
};

const messageOf = (failure: unknown): string => {
  if (typeof failure === 'string') return failure;
  const message = typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : '';
  return typeof message === 'string' ? message : message === undefined || message === null ? '' : String(message);
};

/**
 * Posts the workout body; the server's refusal comes back as an answer with an `error` field, not as a status. No
 * body (a workout without exercises) is a failure with the default texts, and nothing is posted.
 */
export const useSendWorkoutToGarmin = (onSuccess: (body: GarminWorkout | undefined) => void) => {
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  const [sent, setSent] = useState<{ answer: unknown } | null>(null);

  const sendWorkoutToGarmin = useCallback(
    async (body: GarminWorkout | undefined) => {
      setError(null);
      setIsLoading(true);
      try {
        // A workout without exercises gives no body: there is nothing to send, and Garmin would get an empty post.
        if (!body) throw new Error('');
        const answer = await postGarminWorkout(body);
        const refusal = refusalOf(answer);
        if (refusal !== undefined) throw refusal;
        setSent({ answer });
        onSuccess(body);
      } catch (failure) {
        const message = messageOf(failure);
        LogErrorService.logError({ error: `Send Workout To Watch Error: ${message}`, logInfo: failure });
        setError(new Error(message.trim()));
      } finally {
        setIsLoading(false);
      }
    },
    [onSuccess],
  );

  return { isLoading, error, result: sent?.answer, isSent: sent !== null, sendWorkoutToGarmin };
};
