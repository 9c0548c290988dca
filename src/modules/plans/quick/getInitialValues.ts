import type { TFunction } from 'i18next';

import { SwimmingStyles } from '../enums';
import {
  DEFAULT_DISTANCE_HIGHT_LEVEL,
  DEFAULT_DISTANCE_LOW_LEVEL,
  DEFAULT_DURATION_HIGHT_LEVEL,
  DEFAULT_DURATION_LOW_LEVEL,
  USER_BOUNDARY_LEVEL,
} from './quickWorkoutConstants';

export interface QuickWorkoutInitialValues {
  distance: number;
  /** The duration chip's label ("60 min"), which is what the duration row holds. */
  duration: string;
  swimmingStyle: SwimmingStyles[];
}

// The server may send the level as a number or as numeric text; anything else counts as a low level.
const isHighLevel = (level: unknown): boolean => {
  if (level === null || level === undefined || level === '' || level === 0) return false;
  const numeric = Number(level);
  return Number.isFinite(numeric) && numeric > USER_BOUNDARY_LEVEL;
};

export const getInitialValues = (level: unknown, t: TFunction): QuickWorkoutInitialValues => {
  const high = isHighLevel(level);
  return {
    distance: high ? DEFAULT_DISTANCE_HIGHT_LEVEL : DEFAULT_DISTANCE_LOW_LEVEL,
    duration: t('common.min', { duration: high ? DEFAULT_DURATION_HIGHT_LEVEL : DEFAULT_DURATION_LOW_LEVEL }),
    swimmingStyle: [SwimmingStyles.Freestyle],
  };
};
