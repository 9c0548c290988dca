import { preferredSwimDays } from '@/modules/AppOverallPreview/questionnaireLists';
import type { Days } from '@/modules/plans/enums';

const CHIP_ORDER: readonly Days[] = preferredSwimDays.map((day) => day.value);

/** The days of the list that have a chip, once each, Monday first and Sunday last. */
export const inChipOrder = (days: readonly number[]): Days[] => CHIP_ORDER.filter((day) => days.includes(day));

export const toggleSwimDay = (selected: readonly Days[], day: Days): Days[] =>
  inChipOrder(selected.includes(day) ? selected.filter((chosen) => chosen !== day) : [...selected, day]);
