import type { Days } from '@/modules/plans/enums';

export interface DayOption {
  value: Days;
  /** The short day name. */
  label: string;
}
