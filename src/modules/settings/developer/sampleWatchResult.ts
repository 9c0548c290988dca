const exercise = (
  position: number,
  id: number,
  status: 'finished' | 'skipped',
  completedReps: number,
  totalReps: number,
  averageHeartRate: number,
  repsTime = [21.1, 22.3],
) => ({ position, id, status, completedReps, totalReps, repsTime, averageHeartRate });

/**
 * A workout finished on the watch, as the watch sends it (a map, not JSON text), for trying the receiving path
 * without a watch. Its context names no plan, package position, quick workout or coach suggestion. A fresh copy
 * each time: the receiving path keeps what it is given.
 */
export const sampleWatchResult = () => ({
  id: 6456,
  averageHeartRate: 120,
  totalKilocalories: 5,
  totalDuration: 7.998367071151733,
  distanceUnit: 'm',
  totalSwimmingDistance: 0,
  mobileContext: { pool: '25m', duration: '55', distance: '1100', equipment: '', quickWorkoutId: '' },
  exercises: [
    exercise(1, 502, 'finished', 6, 2, 110),
    exercise(2, 482, 'finished', 4, 4, 121),
    exercise(3, 134, 'skipped', 0, 4, 0),
    exercise(4, 477, 'skipped', 0, 4, 0, []),
    exercise(5, 187, 'skipped', 2, 2, 118),
    exercise(6, 188, 'finished', 1, 2, 116),
    exercise(7, 174, 'skipped', 1, 4, 0),
    exercise(8, 128, 'skipped', 4, 4, 127),
    exercise(9, 935, 'skipped', 2, 2, 132),
  ],
});
