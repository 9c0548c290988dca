import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { Backend } from '@/core/backend';
import { isOpenablePdfAddress } from '../pdf';
import { requireWorkoutId } from '../record/workoutId';

/** The generation's answer: the absolute address of the file, which may not be served yet. */
export interface WorkoutPDFAnswer {
  pdf_url?: string;
}

export interface WorkoutPDFRequest {
  workoutId: number | string;
  /** The workout's settings query, as the screen reads the workout with; may be empty. */
  queryParams: string;
}

/** The file is ready on the first answer, or on one of five more tries a second apart. */
export const PDF_PROBE_RETRIES = 5;
export const PDF_PROBE_DELAY_MS = 1000;

export const getWorkoutPDF = ({ workoutId, queryParams }: WorkoutPDFRequest): Promise<WorkoutPDFAnswer | null> =>
  Backend.get<WorkoutPDFAnswer | null>(`/api/workouts/${requireWorkoutId(workoutId)}/generate_pdf?${queryParams}`);

/** A HEAD on the address as it stands: resolves once the file is served. */
export const checkIfWorkoutPDFReady = ({ pdf_url }: { pdf_url: string }): Promise<void> =>
  Backend.head(pdf_url, { host: '' });

/**
 * Generates the workout's PDF and waits until it is served. Resolves with the answer (null when there is none);
 * a failed generation or a probe that never succeeds rejects, each reported once by the cache as "error".
 */
export const useGetWorkoutPDF = () => {
  const { mutateAsync: generate } = useMutation({ mutationFn: getWorkoutPDF });
  const { mutateAsync: probe } = useMutation({
    mutationFn: checkIfWorkoutPDFReady,
    retry: PDF_PROBE_RETRIES,
    retryDelay: PDF_PROBE_DELAY_MS,
  });
  const [isLoading, setIsLoading] = useState(false);

  const generateWorkoutPDF = useCallback(
    async (request: WorkoutPDFRequest): Promise<WorkoutPDFAnswer | null> => {
      setIsLoading(true);
      try {
        const answer = await generate(request);
        // An address the app would not open is not probed either; the caller reports it.
        if (answer?.pdf_url && isOpenablePdfAddress(answer.pdf_url)) await probe({ pdf_url: answer.pdf_url });
        return answer ?? null;
      } finally {
        setIsLoading(false);
      }
    },
    [generate, probe],
  );

  return { generateWorkoutPDF, isLoading };
};
