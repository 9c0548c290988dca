/*
 * Joins the French texts, context data and dayjs locale into one separately loadable bundle.
 */
import dateLocale from 'dayjs/locale/fr';

import { fr as data } from '../languageContext/data/fr';
import { fr as translation } from '../resources/fr';
import type { LanguageBundle } from './LanguageBundle';

export const bundle: LanguageBundle = { translation, data, dateLocale };
