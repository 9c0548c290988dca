import type { en } from './en';

/** One language's tree of texts; English is the reference every other language must match. */
export type TranslationResource = typeof en;
