import type { OptionItem } from '@/i18n';
import { Gender } from '@/modules/plans/enums';
import { getList } from '@/ui/settingsForm/getList';

export const AGE_CHOICES = getList(14, 99, 1);

/** The age the step starts with when the user state holds none. */
export const DEFAULT_AGE = 35;

export const GENDER_OPTIONS: readonly OptionItem<Gender>[] = [
  { value: Gender.Male, label: 'onboarding.GENDERS.MALE' },
  { value: Gender.Female, label: 'onboarding.GENDERS.FEMALE' },
  { value: Gender.Other, label: 'onboarding.GENDERS.OTHER' },
];
