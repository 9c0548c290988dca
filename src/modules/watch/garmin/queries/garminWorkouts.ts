// A workout for Garmin Connect: the app server passes the body on with the user's Garmin tokens.
import { Backend } from '@/core/backend';
import type { GarminWorkout } from '../format';

/** No body at all for a workout without exercises. */
export const postGarminWorkout = (body: GarminWorkout | undefined): Promise<unknown> =>
  Backend.post('/api/garmin/workouts', body);
