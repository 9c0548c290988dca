import { NerovaError } from '@/core/backend';

const DECIMAL_ID = /^[1-9][0-9]*$/;

/** The id as a number when it is a positive integer (or its decimal text); otherwise null. */
export const toWorkoutId = (workoutId: unknown): number | null => {
  const id = typeof workoutId === 'string' && DECIMAL_ID.test(workoutId) ? Number(workoutId) : workoutId;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
};

/** Only a positive integer may go into a request path, so no outside text can change what the path names. */
export const requireWorkoutId = (workoutId: unknown): number => {
  const id = toWorkoutId(workoutId);
  if (id === null) throw new NerovaError(`Invalid workout id ${String(workoutId)}`, { logInfo: { workoutId } });
  return id;
};
