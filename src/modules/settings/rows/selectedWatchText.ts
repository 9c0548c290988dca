import type { TFunction } from 'i18next';

import { WatchTypesEnum } from '@/modules/watch';

/** The watch row's label by connected watch type. */
export const getSelectedWatchText = (t: TFunction): Record<WatchTypesEnum, string> => ({
  [WatchTypesEnum.APPLE]: t('settings.resetWatch.apple'),
  [WatchTypesEnum.GARMIN]: t('settings.resetWatch.garmin'),
});
