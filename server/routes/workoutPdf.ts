import { computeCatalogueWorkout } from '../catalogue/computeWorkout';
import { notFound } from '../errors';
import { pathId } from '../pathId';
import { workoutSummaryPdf } from '../pdf/workoutSummaryPdf';
import type { ApiRoute } from './types';
import { parseWorkoutQuery } from './workoutQuery';

export const workoutPdfRoutes: ApiRoute[] = [
  {
    // The file is made for the same settings as the workout the app shows; it is served once it is ready.
    method: 'GET',
    path: '/api/workouts/:id/generate_pdf',
    handle: ({ params, query, user, origin, files, identity }) => {
      const id = pathId(params.id);
      if (id === null) throw notFound();
      const settings = parseWorkoutQuery(query, user);
      const workout = computeCatalogueWorkout(id, settings);
      if (!workout) throw notFound();
      const path = files.add(identity, workoutSummaryPdf(workout, settings.poolLength), {
        type: 'application/pdf',
        fileName: `workout-${workout.id}.pdf`,
      });
      return { pdf_url: origin + path };
    },
  },
];
