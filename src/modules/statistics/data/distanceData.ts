import { UnitsEnum } from '@/core/userState/types';

/** The unit words of distance figures: the cards spell miles out, the year chart abbreviates them. */
export const DISTANCE_DATA: Record<UnitsEnum, { transKey: string; yearBarChartTransKey: string }> = {
  [UnitsEnum.M]: {
    transKey: 'common.units.cut.kilometers',
    yearBarChartTransKey: 'common.units.cut.kilometers',
  },
  [UnitsEnum.YD]: {
    transKey: 'common.units.verbose.miles',
    yearBarChartTransKey: 'common.units.cut.miles',
  },
};
