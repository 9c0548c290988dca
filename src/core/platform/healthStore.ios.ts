import {
  requestAuthorization,
  WorkoutTypeIdentifier,
  type ObjectTypeIdentifier,
  type SampleTypeIdentifierWriteable,
} from '@kingstinct/react-native-healthkit';

import type { HealthDataKind, HealthStore, WritableHealthDataKind } from './healthStoreTypes';

const WRITABLE = {
  heartRate: 'HKQuantityTypeIdentifierHeartRate',
  activeEnergyBurned: 'HKQuantityTypeIdentifierActiveEnergyBurned',
  distanceSwimming: 'HKQuantityTypeIdentifierDistanceSwimming',
  swimmingStrokeCount: 'HKQuantityTypeIdentifierSwimmingStrokeCount',
  workout: WorkoutTypeIdentifier,
} as const satisfies Record<WritableHealthDataKind, SampleTypeIdentifierWriteable>;

const READABLE = {
  ...WRITABLE,
  exerciseTime: 'HKQuantityTypeIdentifierAppleExerciseTime',
} as const satisfies Record<HealthDataKind, ObjectTypeIdentifier>;

/** Apple Health through @kingstinct/react-native-healthkit. */
export const healthStore: HealthStore = {
  requestPermissions: async ({ read, write }) => {
    await requestAuthorization({
      toRead: read.map((kind) => READABLE[kind]),
      toShare: write.map((kind) => WRITABLE[kind]),
    });
  },
};
