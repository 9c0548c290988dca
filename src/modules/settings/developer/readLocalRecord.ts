import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEY } from '@/modules/settings/legacyModel/storageKey';

export const NO_LOCAL_RECORD = { state: 'localNerovaState empty' } as const;

/** The stored text as data to show: the marker when nothing is stored, an empty tree when the text is no JSON. */
export const parseLocalRecord = (stored: string | null | undefined): unknown => {
  if (!stored) return NO_LOCAL_RECORD;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return {};
  }
};

/** The older data model's record, read raw: it sits under its own key, outside the app entries' prefix. */
export const readLocalRecord = async (): Promise<unknown> => {
  try {
    return parseLocalRecord(await AsyncStorage.getItem(STORAGE_KEY));
  } catch {
    return {};
  }
};
