/*
 * Joins the Spanish texts, context data and dayjs locale into one separately loadable bundle.
 */
import dateLocale from 'dayjs/locale/es';

import { es as data } from '../languageContext/data/es';
import { es as translation } from '../resources/es';
import type { LanguageBundle } from './LanguageBundle';

export const bundle: LanguageBundle = { translation, data, dateLocale };
