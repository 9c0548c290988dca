// Every language's records with their texts at hand, for code run outside the app's bundle (the stand-in server,
// browser tests, scripts): the app itself loads the texts as chunks.
import { CATALOGUE_NAME_INDEX } from './catalogueNames/catalogueNameIndexData';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { pt } from './pt';
import { provideRecordTexts } from './recordTexts';
import { ru } from './ru';

provideRecordTexts(CATALOGUE_NAME_INDEX, { de, en, es, fr, pt, ru });

export { LANGUAGE_RECORDS } from './languageRecordsTable';
