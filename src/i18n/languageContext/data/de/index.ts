import type { LanguageData } from '@/i18n/LanguageData';
import { enums } from './enums';
import { records } from './records';
import { ui } from './ui';

export const de: LanguageData = { enums, ui, records };
