// The feature flags set remotely (whether the coach chat shows), read once per run; the defaults while offline.
import { useQuery } from '@tanstack/react-query';

import {
  FeatureFlags,
  REMOTE_CONFIG_DEFAULTS,
  REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS,
  type RemoteConfigFlags,
} from '../diagnostics/featureFlags';
import { LogErrorService } from '../diagnostics/LogErrorService';
import { remoteConfig } from '../platform/remoteConfig';
import { QUERY_KEYS } from '../query';

export const featureFlagsQueryKey = [QUERY_KEYS.featureFlags] as const;

/** The remote flags; any failure (offline, say) gives the defaults and stays out of the "error" event. */
export const getRemoteConfig = async (): Promise<RemoteConfigFlags> => {
  try {
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS });
    await remoteConfig.setDefaults({ ...REMOTE_CONFIG_DEFAULTS });
    await remoteConfig.fetchAndActivate();
    return { [FeatureFlags.IS_CHAT_VISIBLE]: remoteConfig.getBoolean(FeatureFlags.IS_CHAT_VISIBLE) };
  } catch (error) {
    LogErrorService.logError({ error: 'Error occurred while setting remote config defaults', logInfo: error });
    return { ...REMOTE_CONFIG_DEFAULTS };
  }
};

/** The remote flags, read once per run; the defaults until they arrive. */
export const useGetRemoteConfig = (): Readonly<RemoteConfigFlags> => {
  const { data } = useQuery({ queryKey: featureFlagsQueryKey, queryFn: getRemoteConfig, staleTime: Infinity });
  return data ?? REMOTE_CONFIG_DEFAULTS;
};
