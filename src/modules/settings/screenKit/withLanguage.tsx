import type { ComponentType } from 'react';

import { useLanguage, type LanguageUi } from '@/i18n';

/** What `withLanguage` hands its screen: the current language's text tree. */
export interface LanguageProp {
  language: { lang: LanguageUi };
}

/** Draws the screen with its props and `language`; it draws again whenever the language changes. */
export const withLanguage = <Props extends LanguageProp>(Screen: ComponentType<Props>) => {
  const WithLanguage = (props: Omit<Props, keyof LanguageProp>) => {
    const lang = useLanguage();
    return <Screen {...(props as Props)} language={{ lang }} />;
  };
  WithLanguage.displayName = `withLanguage(${Screen.displayName ?? Screen.name})`;
  return WithLanguage;
};
