// Placeholder until the translation set-up lands: English error texts only.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

const en = {
  errors: {
    generic: { title: 'Something went wrong', message: 'Please try again' },
  },
};

export const i18n = i18next.createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: en } },
  interpolation: { escapeValue: false },
  initAsync: false,
});

export const LanguageServiceInstance = { langShortName: 'en' };
