import { Days } from '@/modules/plans/enums';
import { Friday, Monday, Saturday, Sunday, Thursday, Tuesday, Wednesday } from '@/ui/icons';
import type { OnboardingOption } from './OnboardingOption';

/** The swim days, Monday first; labels are paths in the language context's texts. */
export const preferredSwimDays: readonly OnboardingOption<Days>[] = [
  { value: Days.Monday, label: 'onboarding.DAYS.MO', icon: Monday },
  { value: Days.Tuesday, label: 'onboarding.DAYS.TU', icon: Tuesday },
  { value: Days.Wednesday, label: 'onboarding.DAYS.WE', icon: Wednesday },
  { value: Days.Thursday, label: 'onboarding.DAYS.TH', icon: Thursday },
  { value: Days.Friday, label: 'onboarding.DAYS.FR', icon: Friday },
  { value: Days.Saturday, label: 'onboarding.DAYS.SA', icon: Saturday },
  { value: Days.Sunday, label: 'onboarding.DAYS.SU', icon: Sunday },
];
