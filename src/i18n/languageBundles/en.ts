/*
 * Joins the English texts and data with dayjs's Australian locale, named `en-au`.
 */
import dateLocale from 'dayjs/locale/en-au';

import { en as data } from '../languageContext/data/en';
import { en as translation } from '../resources/en';
import type { LanguageBundle } from './LanguageBundle';

export const bundle: LanguageBundle = { translation, data, dateLocale };
