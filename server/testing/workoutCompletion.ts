/** When the fixture's workout was swum: noon UTC of 5 March 2024. */
export const SWUM_AT = Date.UTC(2024, 2, 5, 12);

/** A finished workout as the app posts it (workout 24 of package 41, two sets), with the given fields over it. */
export const workoutCompletion = (fields: Record<string, unknown> = {}) => ({
  packageId: 41,
  completedDistance: 1200,
  poolLength: '25m',
  satisfaction: 4,
  note: 'felt strong',
  completedWorkoutDuration: 40,
  equipment: ['paddles'],
  averageHeartRate: null,
  totalKilocalories: 320,
  workoutDevice: 'mobile',
  timestamp: SWUM_AT,
  workoutId: 24,
  items: [
    {
      position: 1,
      part: 'warmup',
      exerciseId: 101,
      type: 'crawl',
      reps: 2,
      distance: 100,
      status: 'completed',
      strokeCount: 18,
      strokeCountDistance: '25m',
    },
    {
      position: 2,
      part: 'main_set',
      exerciseId: 108,
      type: 'breast',
      reps: 4,
      distance: 50,
      status: 'skipped',
      strokeCount: null,
      strokeCountDistance: '25m',
    },
  ],
  ...fields,
});
