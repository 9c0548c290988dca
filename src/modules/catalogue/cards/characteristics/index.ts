export * from './WorkoutCharacteristics';
