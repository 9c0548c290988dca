/** A workout as the app posts it to Garmin, with the given steps. */
export const garminWorkout = (steps: unknown[] = []) => ({
  workoutName: '5 Mar - Sprint',
  description: null,
  sport: 'LAP_SWIMMING',
  poolLength: 25,
  poolLengthUnit: 'METER',
  workoutProvider: 'Nerova',
  workoutSourceId: 'Nerova',
  steps,
});
