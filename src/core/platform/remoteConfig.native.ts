import {
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
  type RemoteConfig as Service,
} from '@react-native-firebase/remote-config';

import { isFirebaseConfigured } from './firebaseConfigured';
import {
  InMemoryRemoteConfig,
  type RemoteConfig,
  type RemoteConfigSettings,
  type RemoteConfigValues,
} from './InMemoryRemoteConfig';

/** Remote flags through Firebase Remote Config. */
class FirebaseRemoteConfig implements RemoteConfig {
  constructor(private readonly service: Service) {}

  // The library applies settings and defaults in order, ahead of the next fetch; the setters are its modular API.
  async setConfigSettings({ minimumFetchIntervalMillis }: RemoteConfigSettings): Promise<void> {
    this.service.settings = { ...this.service.settings, minimumFetchIntervalMillis };
  }

  async setDefaults(defaults: RemoteConfigValues): Promise<void> {
    this.service.defaultConfig = { ...defaults };
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.service);
  }

  getBoolean(key: string): boolean {
    return getBoolean(this.service, key);
  }
}

export const remoteConfig: RemoteConfig = isFirebaseConfigured()
  ? new FirebaseRemoteConfig(getRemoteConfig())
  : new InMemoryRemoteConfig();
