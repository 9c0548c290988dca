import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { formatNumber } from './formatNumber';

/** Writes numbers as the app's language of the moment does (`formatNumber`); follows a change of language. */
export const useFormatNumber = (): ((value: number) => string) => {
  const { i18n } = useTranslation();
  const { language } = i18n;
  return useCallback((value: number) => formatNumber(value, language), [language]);
};
