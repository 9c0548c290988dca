export type RemoteConfigValue = boolean | number | string;
export type RemoteConfigValues = Record<string, RemoteConfigValue>;

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigValues): Promise<void>;
  /** Resolves true when fresh values were activated, false when the cached ones were kept. */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
}

export interface RecordedRemoteConfig {
  settings: RemoteConfigSettings | null;
  defaults: RemoteConfigValues;
  fetches: number;
}

// The texts the platform SDKs read as true.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/**
 * Remote configuration where no service runs (the browser, tests, builds without one). It plays both sides:
 * `publish` stands for the console, and what the app set and fetched is kept to be read back.
 */
export class InMemoryRemoteConfig implements RemoteConfig {
  readonly recorded: RecordedRemoteConfig = { settings: null, defaults: {}, fetches: 0 };
  private published: RemoteConfigValues = {};
  private active: RemoteConfigValues = {};
  private lastFetchAt: number | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.recorded.settings = { ...settings };
  }

  async setDefaults(defaults: RemoteConfigValues): Promise<void> {
    this.recorded.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const interval = this.recorded.settings?.minimumFetchIntervalMillis ?? 0;
    if (this.lastFetchAt !== null && this.now() - this.lastFetchAt < interval) return false;
    this.recorded.fetches += 1;
    this.lastFetchAt = this.now();
    this.active = { ...this.published };
    return true;
  }

  getBoolean(key: string): boolean {
    const value = key in this.active ? this.active[key] : this.recorded.defaults[key];
    return value !== undefined && TRUE_TEXTS.has(String(value).toLowerCase());
  }

  /** Values as the console would serve them on the next fetch. */
  publish(values: RemoteConfigValues): void {
    this.published = { ...values };
  }

  reset(): void {
    this.recorded.settings = null;
    this.recorded.defaults = {};
    this.recorded.fetches = 0;
    this.published = {};
    this.active = {};
    this.lastFetchAt = null;
  }
}
