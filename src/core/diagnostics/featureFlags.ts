export const FeatureFlags = {
  IS_CHAT_VISIBLE: 'isChatVisible',
} as const;

export type FeatureFlags = (typeof FeatureFlags)[keyof typeof FeatureFlags];

export type RemoteConfigFlags = Record<FeatureFlags, boolean>;

export const REMOTE_CONFIG_DEFAULTS: Readonly<RemoteConfigFlags> = Object.freeze({
  [FeatureFlags.IS_CHAT_VISIBLE]: false,
});

export const REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS = 60000;
