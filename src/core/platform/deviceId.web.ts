const STORAGE_KEY = 'nerova.deviceId';

/**
 * A random version-4 UUID; built from random bytes, since randomUUID() is missing on pages served over plain http.
 * The page's own generator serves: the start-up reads it before the app's code, the native modules' kit included.
 */
const randomId = (): string => {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

/** Browsers have no device id: a random one is made once and kept in this browser's storage. */
export const getUniqueDeviceId = async (): Promise<string> => {
  const stored = window.localStorage.getItem(STORAGE_KEY);
  if (stored) return stored;
  const id = randomId();
  window.localStorage.setItem(STORAGE_KEY, id);
  return id;
};
