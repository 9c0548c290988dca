export { WorkoutSuggestedVideo } from './WorkoutSuggestedVideo';
