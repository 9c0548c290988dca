/*
 * Joins the German texts, context data and dayjs locale into one separately loadable bundle.
 */
import dateLocale from 'dayjs/locale/de';

import { de as data } from '../languageContext/data/de';
import { de as translation } from '../resources/de';
import type { LanguageBundle } from './LanguageBundle';

export const bundle: LanguageBundle = { translation, data, dateLocale };
