import { createContext } from 'react';

import type { LanguageData } from '../LanguageData';
import { en } from './data/en';
import type { LanguageEnums, LanguageRecords, LanguageUi } from './types';

/** Shared references to the current language's branches; nothing copies or changes them. */
export interface LanguageContextValue {
  language: LanguageUi;
  langEnums: LanguageEnums;
  records: LanguageRecords;
}

const toContextValue = ({ ui, enums, records }: LanguageData): LanguageContextValue => ({
  language: ui,
  langEnums: enums,
  records,
});

/** Readers without a provider above them get English. */
export const LanguageContext = createContext<LanguageContextValue>(toContextValue(en));
