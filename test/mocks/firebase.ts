/**
 * Stands in for the Firebase libraries in every test (see jest.setup): a build without the Firebase configuration,
 * unless a test loads the app with `loadWithFirebase`. Each library call is a jest function to read back.
 *
 * One fake per test file, kept on the global object: modules loaded afresh (jest.isolateModules) may still be handed
 * a library mock that an earlier load created, and both must see the same fake.
 */
type RemoteMessageListener = (message: unknown) => void;

const DEFAULT_APP = { name: '[DEFAULT]' };

const createFakeFirebase = () => {
  const messageListeners = new Set<RemoteMessageListener>();
  const fake = {
    configured: false,
    app: {} as { getApps: jest.Mock },
    crashlytics: {} as ReturnType<typeof crashlytics>,
    analytics: {} as ReturnType<typeof analytics>,
    remoteConfig: {} as ReturnType<typeof remoteConfig>,
    messaging: {} as ReturnType<typeof messaging>,
    /** Back to a build without the configuration, with fresh library functions (the library objects stay). */
    reset: () => {
      fake.configured = false;
      messageListeners.clear();
      Object.assign(fake.app, { getApps: jest.fn(() => (fake.configured ? [DEFAULT_APP] : [])) });
      Object.assign(fake.crashlytics, crashlytics());
      Object.assign(fake.analytics, analytics());
      Object.assign(fake.remoteConfig, remoteConfig());
      Object.assign(fake.messaging, messaging(messageListeners));
    },
  };
  fake.reset();
  return fake;
};

const crashlytics = () => {
  const instance = { service: 'crashlytics' };
  return {
    instance,
    getCrashlytics: jest.fn(() => instance),
    setUserId: jest.fn(async () => null),
    log: jest.fn(),
    recordError: jest.fn(),
  };
};

const analytics = () => {
  const instance = { service: 'analytics' };
  return {
    instance,
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(),
    logScreenView: jest.fn(async () => undefined),
  };
};

const remoteConfig = () => {
  // The library's settings and defaults are setters on the instance; plain fields keep what was set.
  const instance = {
    settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 },
    defaultConfig: {} as Record<string, unknown>,
  };
  return {
    instance,
    getRemoteConfig: jest.fn(() => instance),
    fetchAndActivate: jest.fn(async () => true),
    getBoolean: jest.fn(() => false),
  };
};

const messaging = (listeners: Set<RemoteMessageListener>) => {
  const instance = { service: 'messaging' };
  return {
    instance,
    getMessaging: jest.fn(() => instance),
    getToken: jest.fn(async () => 'fcm-token'),
    onMessage: jest.fn((_messaging: unknown, listener: RemoteMessageListener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    setBackgroundMessageHandler: jest.fn(),
    /** A message from the push service while the app is in the foreground. */
    receive: (message: unknown) => listeners.forEach((listener) => listener(message)),
  };
};

export type FakeFirebase = ReturnType<typeof createFakeFirebase>;

const holder = globalThis as { fakeFirebase?: FakeFirebase };
export const fakeFirebase: FakeFirebase = (holder.fakeFirebase ??= createFakeFirebase());
