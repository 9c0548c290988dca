import { useContext } from 'react';

import { LanguageContext } from './LanguageContext';
import type { LanguageUi } from './types';

/** The current language's text tree of the older screens. */
export const useLanguage = (): LanguageUi => useContext(LanguageContext).language;
