import { UnitsEnum } from '@/core/userState/types';
import { PoolLengthEnums, type PoolLengthKey } from './PoolLengthEnums';

/** Reads unit and length out of pool length keys. Keys compare as exact text: "25M" is not "25m". */
export class PoolLengthService {
  static readonly initialPollLength: PoolLengthKey = PoolLengthEnums.M25;

  static readonly defaultPoolsValues: readonly PoolLengthKey[] = [
    PoolLengthEnums.M25,
    PoolLengthEnums.M50,
    PoolLengthEnums.YD25,
  ];

  static getIsDefaultPoolLength(pool?: PoolLengthKey | null): boolean {
    return pool != null && PoolLengthService.defaultPoolsValues.includes(pool);
  }

  /** Only the count matters: a list of the standard pools plus custom ones is longer than the standard three. */
  static getIsPoolLengthArrayHasCustomPoll(pools: readonly PoolLengthKey[]): boolean {
    return pools.length !== PoolLengthService.defaultPoolsValues.length;
  }

  /** What is left without the digits, lower-cased, when that is exactly "m" or "yd"; "m" for anything else. */
  static getDistanceUnitByPoolLength(pool?: PoolLengthKey | null): UnitsEnum {
    const unit = (pool ?? PoolLengthService.initialPollLength).replace(/[0-9]+/g, '').toLowerCase();
    return unit === UnitsEnum.YD ? UnitsEnum.YD : UnitsEnum.M;
  }

  /** The whole number the key starts with (blanks and a sign allowed); NaN when it starts with no digits. */
  static getLengthByPoolLength(pool?: PoolLengthKey | null): number {
    return parseInt(pool ?? PoolLengthService.initialPollLength, 10);
  }
}
