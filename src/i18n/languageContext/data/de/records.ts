import { LANGUAGE_RECORDS } from '@/i18n/records';

// Built on the first read of one of its sets, not when the language loads.
export const records = LANGUAGE_RECORDS.de;
