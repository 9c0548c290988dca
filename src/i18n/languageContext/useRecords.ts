import { useContext } from 'react';

import { LanguageContext } from './LanguageContext';
import type { LanguageRecords } from './types';

/** The current language's catalogue texts, indexed by record id as decimal text. */
export const useRecords = (): LanguageRecords => useContext(LanguageContext).records;
