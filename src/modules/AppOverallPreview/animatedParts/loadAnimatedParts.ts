import { loadChunk } from '@/core/utils';

/** The questionnaire's animated pieces, loaded once: ahead when the questions show, or with the first drawn. */
export const loadAnimatedParts = () => loadChunk(() => import('./animatedParts'));

/** For the navigator's fetching ahead; a failure is left for the first piece drawn to meet. */
export const animatedQuestionParts = {
  preload: (): Promise<void> =>
    loadAnimatedParts().then(
      () => undefined,
      () => undefined,
    ),
};
