import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '../query';
import { REMOTE_CONFIG_DEFAULTS, type RemoteConfigFlags } from './featureFlags';
import { getRemoteConfig } from './getRemoteConfig';

export const featureFlagsQueryKey = [QUERY_KEYS.featureFlags] as const;

/** The remote flags, read once per run; the defaults until they arrive. */
export const useGetRemoteConfig = (): Readonly<RemoteConfigFlags> => {
  const { data } = useQuery({ queryKey: featureFlagsQueryKey, queryFn: getRemoteConfig, staleTime: Infinity });
  return data ?? REMOTE_CONFIG_DEFAULTS;
};
