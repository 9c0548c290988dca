import { completedPackageWorkouts } from '../workoutCompletions';
import type { ApiRoute } from './types';

export const workoutPackageRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/workout_packages/completed',
    handle: ({ user }) => completedPackageWorkouts(user.workoutCompletions),
  },
];
