/** @kingstinct/react-native-healthkit as far as the app uses it: the permission request, as a bare mock. */
export const WorkoutTypeIdentifier = 'HKWorkoutTypeIdentifier';

export const requestAuthorization = jest.fn(async (_request: { toRead?: string[]; toShare?: string[] }) => true);
