import type { LanguageData } from '@/i18n/LanguageData';
import { enums } from './enums';
import { records } from './records';
import { ui } from './ui';

export const fr: LanguageData = { enums, ui, records };
