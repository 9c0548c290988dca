import { computeCatalogueWorkout } from '../catalogue/computeWorkout';
import { notFound } from '../errors';
import type { ApiRoute } from './types';
import { suggestedTutorialFor } from './videoTutorials';
import { parseWorkoutQuery } from './workoutQuery';

const WORKOUT_ID = /^[1-9]\d{0,8}$/;

export const workoutRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/workouts/:id',
    handle: ({ params, query, user, origin }) => {
      if (!WORKOUT_ID.test(params.id)) throw notFound();
      const settings = parseWorkoutQuery(query, user.poolLength);
      const workout = computeCatalogueWorkout(Number(params.id), settings);
      if (!workout) throw notFound();
      const tutorial = suggestedTutorialFor(workout.course, origin);
      if (!tutorial) return workout;
      const { url, preview, length, title } = tutorial;
      return { ...workout, suggestedVideo: { url, preview, length, title } };
    },
  },
];
