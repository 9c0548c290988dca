import { loadChunk } from '@/core/utils';
import type { Language } from '../Language';
import { bundle as english } from './en';
import type { LanguageBundle } from './LanguageBundle';

// English is the fallback of every text, so it is part of the start-up files; every other language is a chunk of
// its own, fetched when it is chosen.
const CHUNKS: Readonly<Record<Exclude<Language, 'en'>, () => Promise<LanguageBundle>>> = {
  de: () => import('./de').then((module) => module.bundle),
  es: () => import('./es').then((module) => module.bundle),
  fr: () => import('./fr').then((module) => module.bundle),
  pt: () => import('./pt').then((module) => module.bundle),
  ru: () => import('./ru').then((module) => module.bundle),
};

const loaded: Partial<Record<Language, LanguageBundle>> = { en: english };

/** The language's texts if they are loaded already. */
export const readBundleNow = (code: Language): LanguageBundle | undefined => loaded[code];

/** The language's texts, fetching them first if need be. */
export const loadBundle = async (code: Language): Promise<LanguageBundle> => {
  const ready = loaded[code];
  if (ready) return ready;
  const bundle = await loadChunk(CHUNKS[code as Exclude<Language, 'en'>]);
  loaded[code] = bundle;
  return bundle;
};
