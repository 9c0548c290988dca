import { LANGUAGE_RECORDS } from '../../../records';

// Built on the first read of one of its sets, not when the language loads.
export const records = LANGUAGE_RECORDS.fr;
