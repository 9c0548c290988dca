import { loadChunk, onceUntilRetried } from '@/core/utils';
import type { EncodedCatalogue } from './catalogueCodec';

// The catalogue's data is a chunk of its own: the start-up files stay small, and a screen that reads the catalogue
// waits for it (behind `WithCatalogue`). The start-up asks for it early, beside the first reads of the server.
let loaded: EncodedCatalogue | undefined;

/** Loads the catalogue's data once; a load that failed for good starts again once the user asks to try again. */
export const loadCatalogue = onceUntilRetried((): Promise<void> =>
  loadChunk(() => import('./catalogueData')).then((module) => {
    loaded = module.ENCODED_CATALOGUE;
  }),
);

/** Fetches the catalogue's chunk without evaluating it, so the first screen that reads it finds it at hand. */
export const prefetchCatalogue = (): void => __prefetchImport('./catalogueData');

export const isCatalogueLoaded = (): boolean => loaded !== undefined;

/** The catalogue's data; reading it before `loadCatalogue` has resolved is a fault of the caller. */
export const readCatalogue = (): EncodedCatalogue => {
  if (loaded === undefined) throw new Error('The catalogue was read before its data loaded.');
  return loaded;
};
