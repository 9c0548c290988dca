import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';

import { Language } from '../Language';
import type { LanguageData } from '../LanguageData';
import { LanguageDetector } from '../LanguageDetector';
import { LanguageServiceInstance } from '../LanguageService';
import { loadBundle, readBundleNow, type LanguageBundle } from '../languageBundles';
import { LanguageContext, type LanguageContextValue } from './LanguageContext';

const LANGUAGES: readonly string[] = Object.values(Language);

const isLanguage = (code: string): code is Language => LANGUAGES.includes(code);

/**
 * Chooses the language once per mount and hands its data to the screens below and to `LanguageServiceInstance`.
 * English is always loaded first; the detected language, when it differs, replaces it one drawing later.
 */
export const LanguageProvider = ({ children }: { children?: ReactNode }) => {
  const [code, setCode] = useState<Language>(Language.EN);
  const [data, setData] = useState<LanguageData | null>(null);
  const loadedCode = useRef<Language | null>(null);

  useEffect(() => {
    void LanguageDetector.detect((detected: string) => {
      if (!detected) return;
      setCode(isLanguage(detected) ? detected : Language.EN);
    });
  }, []);

  useEffect(() => {
    // A repeated effect run for the same language must not set the same data again.
    if (loadedCode.current === code) return;
    loadedCode.current = code;
    const apply = ({ data: loaded, dateLocale }: LanguageBundle) => {
      if (loadedCode.current !== code) return;
      setData(loaded);
      LanguageServiceInstance.setLanguage(loaded, code, dateLocale);
    };
    // The start language's texts are in before the app draws; a language not fetched yet follows when it arrives.
    const ready = readBundleNow(code);
    if (ready) apply(ready);
    else void loadBundle(code).then(apply);
  }, [code]);

  const ui = data?.ui;
  const enums = data?.enums;
  const records = data?.records;
  // Readers are drawn again only when a branch changes, not on every drawing of the provider.
  const value = useMemo<LanguageContextValue | null>(
    () => (ui && enums && records ? { language: ui, langEnums: enums, records } : null),
    [ui, enums, records],
  );

  if (!value) return null;
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
};
