export { ExerciseHeartRateZone } from './ExerciseHeartRateZone';
