import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { QUERY_KEYS } from '@/core/query';
import { crutchPoolLengthContextRef } from './crutchPoolLengthContextRef';
import { getPoolLength, type PoolLengthResponse } from './getPoolLength';
import { PoolLengthEnums, type PoolLengthKey } from './PoolLengthEnums';

export const poolLengthQueryKey = [QUERY_KEYS.poolLength] as const;

const selectPoolLength = (response: PoolLengthResponse | null | undefined): PoolLengthKey => {
  const pool = response?.pool_length;
  return typeof pool === 'string' && pool !== '' ? pool : PoolLengthEnums.M25;
};

/** The user's pool length from the cache; it also keeps `crutchPoolLengthContextRef` in step for code outside views. */
export const useGetPoolLength = () => {
  const {
    data: poolLength,
    isLoading,
    isError,
  } = useQuery({
    queryKey: poolLengthQueryKey,
    queryFn: getPoolLength,
    staleTime: Infinity,
    select: selectPoolLength,
  });
  useEffect(() => {
    if (poolLength) crutchPoolLengthContextRef.current = poolLength;
  }, [poolLength]);
  return { poolLength, isLoading, isError };
};
