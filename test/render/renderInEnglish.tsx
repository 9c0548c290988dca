import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { Language, type LanguageRecords } from '@/i18n';
import { LanguageContext } from '@/i18n/languageContext';
import { loadLanguageData } from '@/i18n/languageContext/data';
import { renderField } from './renderField';

const english = loadLanguageData(Language.EN);

/** Renders in English inside a navigator's container, with the given exercise texts as the language's records. */
export const renderInEnglish = (ui: ReactElement, records: Partial<LanguageRecords> = {}) =>
  renderField(
    <NavigationContainer>
      <LanguageContext.Provider
        value={{ language: english.ui, langEnums: english.enums, records: records as LanguageRecords }}
      >
        {ui}
      </LanguageContext.Provider>
    </NavigationContainer>,
  );
