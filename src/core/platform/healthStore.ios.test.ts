import { requestAuthorization } from '@kingstinct/react-native-healthkit';

import { WATCH_HEALTH_PERMISSIONS } from '@/modules/watch/appleWatch/send/useAppleHealthKitPermissions';
import { healthStore } from './healthStore';

// Apple Health through the library's stand-in, not the in-memory store the other tests get.
jest.unmock('./healthStore');

describe('Apple Health on iOS', () => {
  it("asks for the watch workouts' data by HealthKit's type names: reading five, writing workouts", async () => {
    jest.mocked(requestAuthorization).mockResolvedValue(true);

    await healthStore.requestPermissions(WATCH_HEALTH_PERMISSIONS);

    expect(requestAuthorization).toHaveBeenCalledWith({
      toRead: [
        'HKQuantityTypeIdentifierHeartRate',
        'HKQuantityTypeIdentifierActiveEnergyBurned',
        'HKQuantityTypeIdentifierDistanceSwimming',
        'HKQuantityTypeIdentifierAppleExerciseTime',
        'HKQuantityTypeIdentifierSwimmingStrokeCount',
      ],
      toShare: ['HKWorkoutTypeIdentifier'],
    });
  });

  it('passes a failed request on to its caller', async () => {
    jest.mocked(requestAuthorization).mockRejectedValue(new Error('Health data is unavailable on this device'));

    await expect(healthStore.requestPermissions(WATCH_HEALTH_PERMISSIONS)).rejects.toThrow('unavailable');
  });
});
