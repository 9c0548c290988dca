import { computeCatalogueWorkout } from '../catalogue/computeWorkout';
import { notFound } from '../errors';
import { workoutSummaryPdf } from '../pdf/workoutSummaryPdf';
import type { ApiRoute } from './types';
import { parseWorkoutQuery } from './workoutQuery';

const WORKOUT_ID = /^[1-9]\d{0,8}$/;

export const workoutPdfRoutes: ApiRoute[] = [
  {
    // The file is made for the same settings as the workout the app shows; it is served once it is ready.
    method: 'GET',
    path: '/api/workouts/:id/generate_pdf',
    handle: ({ params, query, user, origin, files }) => {
      if (!WORKOUT_ID.test(params.id)) throw notFound();
      const settings = parseWorkoutQuery(query, user.poolLength);
      const workout = computeCatalogueWorkout(Number(params.id), settings);
      if (!workout) throw notFound();
      const path = files.add(workoutSummaryPdf(workout, settings.poolLength), {
        type: 'application/pdf',
        fileName: `workout-${workout.id}.pdf`,
      });
      return { pdf_url: origin + path };
    },
  },
];
