import { remoteConfig } from '../platform/remoteConfig';
import {
  FeatureFlags,
  REMOTE_CONFIG_DEFAULTS,
  REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS,
  type RemoteConfigFlags,
} from './featureFlags';
import { LogErrorService } from './LogErrorService';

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
