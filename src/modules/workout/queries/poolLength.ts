// The length of the pool the user swims in, as a pool length key ("25m", "33yd", …); "25m" when none is set.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { Backend } from '@/core/backend';
import { QUERY_KEYS } from '@/core/query';
import { crutchPoolLengthContextRef } from '../pool/crutchPoolLengthContextRef';
import { PoolLengthEnums, type PoolLengthKey } from '../pool/PoolLengthEnums';
import { PoolLengthService } from '../pool/PoolLengthService';

export interface PoolLengthResponse {
  pool_length?: PoolLengthKey | null;
}

export const poolLengthQueryKey = [QUERY_KEYS.poolLength] as const;

export const getPoolLength = (): Promise<PoolLengthResponse> => Backend.get<PoolLengthResponse>('/api/pool_length');

const selectPoolLength = (response: PoolLengthResponse | null | undefined): PoolLengthKey => {
  const pool = response?.pool_length;
  return typeof pool === 'string' && pool !== '' ? pool : PoolLengthEnums.M25;
};

export const poolLengthQuery = { queryKey: poolLengthQueryKey, queryFn: getPoolLength, staleTime: Infinity } as const;

/** The user's pool length from the cache; it also keeps `crutchPoolLengthContextRef` in step for code outside views. */
export const useGetPoolLength = () => {
  const { data: poolLength, isLoading, isError } = useQuery({ ...poolLengthQuery, select: selectPoolLength });
  useEffect(() => {
    if (poolLength) crutchPoolLengthContextRef.current = poolLength;
  }, [poolLength]);
  return { poolLength, isLoading, isError };
};

/** Without a key the standard pool is sent. */
export const putPoolLength = (poolLength?: PoolLengthKey | null): Promise<unknown> =>
  Backend.put('/api/pool_length', { pool_length: poolLength || PoolLengthService.initialPollLength });

/** Resolves once the server has the new length and it has been read again; a failure rejects and is broadcast. */
export const usePutPoolLength = () => {
  const client = useQueryClient();
  const { mutateAsync } = useMutation({
    mutationFn: putPoolLength,
    onSuccess: () => client.invalidateQueries({ queryKey: poolLengthQueryKey }),
  });
  return { updatePoolLength: mutateAsync };
};
