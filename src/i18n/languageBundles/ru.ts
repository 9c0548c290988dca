/*
 * Joins the Russian texts, context data and dayjs locale into one separately loadable bundle.
 */
import dateLocale from 'dayjs/locale/ru';

import { ru as data } from '../languageContext/data/ru';
import { ru as translation } from '../resources/ru';
import type { LanguageBundle } from './LanguageBundle';

export const bundle: LanguageBundle = { translation, data, dateLocale };
