import { randomUUID } from 'expo-crypto';

const STORAGE_KEY = 'nerova.deviceId';

/** Browsers have no device id: a random one is made once and kept in this browser's storage. */
export const getUniqueDeviceId = async (): Promise<string> => {
  const stored = window.localStorage.getItem(STORAGE_KEY);
  if (stored) return stored;
  const id = randomUUID();
  window.localStorage.setItem(STORAGE_KEY, id);
  return id;
};
