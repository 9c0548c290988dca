import type { LanguageData } from '@/i18n/LanguageData';
import { enums } from './enums';
import { records } from './records';
import { ui } from './ui';

export const pt: LanguageData = { enums, ui, records };
