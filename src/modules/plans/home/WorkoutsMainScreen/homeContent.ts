import { loadChunk, onceUntilRetried } from '@/core/utils';

// The home's content is a chunk of its own, out of the start-up files: the welcome never draws it, and the home draws
// it only once the catalogue's data is in, a chunk too, which its code is fetched beside.

/** Loads the content's code once; a load that failed for good starts again once the user asks to try again. */
export const loadHomeContent = onceUntilRetried(() =>
  loadChunk(() => import('../WorkoutsMainContent/WorkoutsMainContent')).then((module) => module.WorkoutsMainContent),
);

/** Fetches the content's chunk without evaluating it, for a start that is known to open on the home. */
export const prefetchHomeContent = (): void => __prefetchImport('../WorkoutsMainContent/WorkoutsMainContent');
