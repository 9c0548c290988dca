import { useRecords } from '@/i18n';
import { useGetUserState } from '@/core/queries/userState';
import { getTranslationsByLevel } from './getTranslationsByLevel';

/** The week text of a plan-block tag for the user's current level (no level counts as 1); empty for no tag. */
export const useDescriptionOfWeekByLvl = (tag: string | null | undefined): string | undefined => {
  const [{ level }] = useGetUserState();
  const records = useRecords();
  if (!tag) return '';
  const band = getTranslationsByLevel(Number(level) || 1);
  return records.tags?.[band]?.[tag];
};
