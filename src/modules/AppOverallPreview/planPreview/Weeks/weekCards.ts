import type { ComponentType } from 'react';

import type { LanguageRecords } from '@/i18n';
import type { AppPreviewTexts } from '@/i18n/languageContext';
import { iconsByTag } from '@/modules/catalogue';
import { getTranslationsByLevel, type PersonalPlanPackage } from '@/modules/plans';
import type { IconProps } from '@/ui/icons';

export interface WeekCard {
  key: string;
  title: string;
  icon?: ComponentType<IconProps>;
  description?: string;
}

/** The plans this block shows before "view all". */
export const FIRST_SHOWN_PACKAGES = 3;

/** The server writes one week as "5" and several as a span ("1-4"); a list is written with commas. */
const weeksText = (weeks: PersonalPlanPackage['weeks'] | readonly unknown[] | null | undefined): string =>
  Array.isArray(weeks) ? weeks.join(',') : String(weeks ?? '');

const isOneWeek = (text: string) => /^\d+$/.test(text.trim());

/** One card per package: its weeks, its first tag's icon and the words for the level; a missing piece is left out. */
export const getWeekCards = (
  packages: readonly PersonalPlanPackage[],
  userLevel: unknown,
  texts: AppPreviewTexts['PLAN'],
  records: LanguageRecords,
): WeekCard[] => {
  const band = getTranslationsByLevel(userLevel);
  return packages.map((planPackage, index) => {
    const weeks = weeksText(planPackage.weeks);
    const tag = planPackage.tags?.[0];
    const word = isOneWeek(weeks) ? texts.WEEK : texts.WEEKS;
    return {
      key: `${planPackage.id}-${planPackage.position}-${index}`,
      title: weeks ? `${word} ${weeks}` : word,
      icon: tag && Object.hasOwn(iconsByTag, tag) ? iconsByTag[tag] : undefined,
      description: (tag && records.tags?.[band]?.[tag]) || undefined,
    };
  });
};
