import type { UnitsEnum } from '@/core/userState/types';
import { PoolLengthService } from '@/modules/workout/pool/PoolLengthService';
import type { PoolLengthKey } from '@/modules/workout/pool/PoolLengthEnums';

const CUSTOM_POOL_MIN = 10;
const CUSTOM_POOL_MAX = 100;

const MESSAGES = 'personalPlan.settings.customPoolLength';

export type CustomPoolCheck = { key: PoolLengthKey } | { messageKey: string; messageOptions?: Record<string, number> };

/**
 * The pool key of an entered length in `unit`: the whole number it starts with, from 10 to 100, unless that makes
 * a standard pool. Otherwise the translation key and values of the message to show.
 */
export const checkCustomPool = (entered: string, unit: UnitsEnum): CustomPoolCheck => {
  const length = PoolLengthService.getLengthByPoolLength(entered);
  const key = `${length}${unit}`;
  if (PoolLengthService.getIsDefaultPoolLength(key)) return { messageKey: `${MESSAGES}.errorExits` };
  if (Number.isNaN(length) || length < CUSTOM_POOL_MIN) {
    return { messageKey: `${MESSAGES}.errorMin`, messageOptions: { min: CUSTOM_POOL_MIN } };
  }
  if (length > CUSTOM_POOL_MAX) return { messageKey: `${MESSAGES}.errorMax`, messageOptions: { max: CUSTOM_POOL_MAX } };
  return { key };
};
