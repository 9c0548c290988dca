import type { OptionItem } from '@/i18n';
import { Days } from '@/modules/plans/enums';

/** The swim days, Monday first; labels are paths in the language context's texts. */
export const preferredSwimDays: readonly OptionItem<Days>[] = [
  { value: Days.Monday, label: 'onboarding.DAYS.MO' },
  { value: Days.Tuesday, label: 'onboarding.DAYS.TU' },
  { value: Days.Wednesday, label: 'onboarding.DAYS.WE' },
  { value: Days.Thursday, label: 'onboarding.DAYS.TH' },
  { value: Days.Friday, label: 'onboarding.DAYS.FR' },
  { value: Days.Saturday, label: 'onboarding.DAYS.SA' },
  { value: Days.Sunday, label: 'onboarding.DAYS.SU' },
];
