// Resolved per platform: remoteConfig.native.ts on iOS and Android. A browser has no remote-configuration service of
// the app's, so there the defaults hold unless something publishes values in memory.
import { InMemoryRemoteConfig } from './InMemoryRemoteConfig';

export type {
  RemoteConfig,
  RemoteConfigValue,
  RemoteConfigValues,
  RemoteConfigSettings,
  RecordedRemoteConfig,
} from './InMemoryRemoteConfig';

export const remoteConfig = new InMemoryRemoteConfig();
