import { Suspense, use, type ReactNode } from 'react';

import { onceUntilRetried } from '@/core/utils';
import { useRecords, type Language, type LanguageRecords } from '@/i18n';
import { areTextsOfLoaded, loadTextsOf, prefetchRecordTexts } from '@/i18n/records';
import { isCatalogueLoaded, loadCatalogue, prefetchCatalogue } from '../data/catalogueSource';

// One load per language's records, so every drawing that waits sees the same promise, a failed one too.
const loads = new WeakMap<LanguageRecords, () => Promise<void>>();

/** The catalogue's data and the texts its records are read with, loaded together; retried as `loadChunk` says. */
export const loadCatalogueWith = (records: LanguageRecords): Promise<void> => {
  let load = loads.get(records);
  if (!load) {
    load = onceUntilRetried(() => Promise.all([loadCatalogue(), loadTextsOf(records)]).then(() => undefined));
    loads.set(records, load);
  }
  return load();
};

/** Fetches the catalogue's data and its texts in the language without evaluating them, for a screen to come. */
export const prefetchCatalogueWith = (language: Language): void => {
  prefetchCatalogue();
  prefetchRecordTexts(language);
};

export const isCatalogueReadable = (records: LanguageRecords): boolean =>
  isCatalogueLoaded() && areTextsOfLoaded(records);

const AfterCatalogue = ({ records, children }: { records: LanguageRecords; children: ReactNode }) => {
  if (!isCatalogueReadable(records)) use(loadCatalogueWith(records));
  return children;
};

interface WithCatalogueProps {
  children: ReactNode;
  /** Shown while the catalogue's data or its texts in the current language arrive. */
  fallback: ReactNode;
}

/**
 * Draws its children once the catalogue's data and the current language's catalogue texts are in. A load that
 * failed for good throws to the nearest `LoadBoundary`.
 */
export const WithCatalogue = ({ children, fallback }: WithCatalogueProps) => {
  const records = useRecords();
  // The same tree whether or not the data was in at the first drawing: a screen drawn after the load keeps its
  // state when it is drawn again.
  return (
    <Suspense fallback={fallback}>
      <AfterCatalogue records={records}>{children}</AfterCatalogue>
    </Suspense>
  );
};
