import { i18n } from '@/i18n';
import { SwimmingStyles } from '../enums';
import { groupText } from './groupText';

/** The stroke's name in the current language; mixed strokes, no stroke and an unknown one have none. */
export const getTranslatedStyle = (style: string | null | undefined): string =>
  style === SwimmingStyles.IM ? '' : groupText(i18n.t, 'swimmingStyles', style);
