import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readNumber } from './readNumber';
import { validateDistance, validateReps } from './validate';

export interface SetFormValues {
  reps: number;
  /** None for a set without a distance. */
  distance: number | undefined;
}

/**
 * The texts and the error of one set form. `read` checks the repetitions, then (when the set has one) the
 * distance, shows the first message and gives the values only when both are allowed.
 */
export const useSetForm = (initial: { reps: string; distance: string }, withDistance: boolean) => {
  const { t } = useTranslation();
  const [reps, setReps] = useState(initial.reps);
  const [distance, setDistance] = useState(initial.distance);
  // A new object for each refused press, so the message plays again.
  const [error, setError] = useState<{ message: string } | null>(null);

  const read = useCallback((): SetFormValues | undefined => {
    const repsValue = readNumber(reps);
    const repsMessage = validateReps(t, repsValue);
    if (repsMessage) {
      setError({ message: repsMessage });
      return undefined;
    }
    if (!withDistance) return { reps: repsValue, distance: undefined };
    const distanceValue = readNumber(distance);
    const distanceMessage = validateDistance(t, distanceValue);
    if (distanceMessage) {
      setError({ message: distanceMessage });
      return undefined;
    }
    return { reps: repsValue, distance: distanceValue };
  }, [t, reps, distance, withDistance]);

  return { reps, setReps, distance, setDistance, error, read };
};
