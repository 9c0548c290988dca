/*
 * Joins the Portuguese texts, context data and dayjs locale into one separately loadable bundle.
 */
import dateLocale from 'dayjs/locale/pt';

import { pt as data } from '../languageContext/data/pt';
import { pt as translation } from '../resources/pt';
import type { LanguageBundle } from './LanguageBundle';

export const bundle: LanguageBundle = { translation, data, dateLocale };
