import { useCallback, useState } from 'react';

/** The last thing a gallery control reported, shown beside it so browser tests can read it. */
export const useGalleryLog = (initial = '') => {
  const [entry, setEntry] = useState(initial);
  const log = useCallback((text: string) => () => setEntry(text), []);
  return [entry, log] as const;
};
