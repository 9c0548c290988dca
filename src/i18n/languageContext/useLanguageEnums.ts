import { useContext } from 'react';

import { LanguageContext } from './LanguageContext';
import type { LanguageEnums } from './types';

/** The current language's display names of enumeration keys. */
export const useLanguageEnums = (): LanguageEnums => useContext(LanguageContext).langEnums;
