import { computeCatalogueWorkout } from '../catalogue/computeWorkout';
import { notFound } from '../errors';
import { pathId } from '../pathId';
import type { ApiRoute } from './types';
import { suggestedTutorialFor } from './videoTutorials';
import { parseWorkoutQuery } from './workoutQuery';

export const workoutRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/workouts/:id',
    handle: ({ params, query, user, origin }) => {
      const id = pathId(params.id);
      if (id === null) throw notFound();
      const settings = parseWorkoutQuery(query, user);
      const workout = computeCatalogueWorkout(id, settings);
      if (!workout) throw notFound();
      const tutorial = suggestedTutorialFor(workout.course, origin);
      if (!tutorial) return workout;
      const { url, preview, length, title } = tutorial;
      return { ...workout, suggestedVideo: { url, preview, length, title } };
    },
  },
];
