import { Backend } from '@/core/backend';
import type { PoolLengthKey } from './PoolLengthEnums';

export interface PoolLengthResponse {
  pool_length?: PoolLengthKey | null;
}

export const getPoolLength = (): Promise<PoolLengthResponse> => Backend.get<PoolLengthResponse>('/api/pool_length');
