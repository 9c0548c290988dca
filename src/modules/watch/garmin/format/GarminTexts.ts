import type { TFunction } from 'i18next';

import type { LanguageEnums, LanguageRecords } from '@/i18n';

/** The current language's texts the Garmin body is written in. */
export interface GarminTexts {
  t: TFunction;
  records: LanguageRecords | null;
  enums: LanguageEnums | null;
}
