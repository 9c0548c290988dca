export enum FeatureFlags {
  IS_CHAT_VISIBLE = 'isChatVisible',
}

export type RemoteConfigFlags = Record<FeatureFlags, boolean>;

export const REMOTE_CONFIG_DEFAULTS: Readonly<RemoteConfigFlags> = Object.freeze({
  [FeatureFlags.IS_CHAT_VISIBLE]: false,
});

export const REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS = 60000;
