// A problem the user had with a watch, told in their own words with the step at which it happened.
import { useMutation } from '@tanstack/react-query';

import { Backend } from '@/core/backend';
import type { ProblemEventEnum } from '../ProblemEventEnum';
import type { WatchTypesEnum } from '../WatchTypesEnum';

/** The body of POST "/api/watch_problem_report". */
export interface WatchProblemReport {
  /** As typed, also empty. */
  text: string;
  watch_type: WatchTypesEnum;
  workout_id: number;
  event: ProblemEventEnum;
}

export const postProblem = async (report: WatchProblemReport): Promise<void> => {
  await Backend.post('/api/watch_problem_report', report);
};

/** Sends a report; it changes nothing cached. A failure reaches the user as the cache's "error". */
export const usePostProblem = () => useMutation({ mutationFn: postProblem });
