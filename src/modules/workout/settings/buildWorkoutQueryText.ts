import { isSet } from './isSet';
import type { WorkoutSettingsValues } from './WorkoutSettingsValues';

/**
 * The query text of the workout read, without the "?". The parameter order is fixed whatever order the values were
 * chosen in; an empty equipment list is sent as "null", so the server knows that none is at hand.
 */
export const buildWorkoutQueryText = (settings: WorkoutSettingsValues | undefined): string => {
  if (!settings) return '';
  const { duration, equipment, poolLength, intensity, restBetweenReps } = settings;
  const parameters: [name: string, value: string | null][] = [
    ['duration', isSet(duration) ? String(duration) : null],
    ['equipment', isSet(equipment) ? (equipment.length > 0 ? equipment.join(',') : 'null') : null],
    ['pool_length', isSet(poolLength) ? poolLength : null],
    ['intensity', isSet(intensity) ? intensity : null],
    ['rest_between_reps', isSet(restBetweenReps) ? restBetweenReps : null],
  ];
  return parameters
    .filter((parameter): parameter is [string, string] => parameter[1] !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
};
