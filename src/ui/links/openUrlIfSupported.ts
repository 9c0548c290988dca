import { Linking } from 'react-native';

/** Opens the address only when the system says it can; an address it cannot open is dropped silently. */
export const openUrlIfSupported = async (url: string): Promise<void> => {
  if (!url) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // No handler for the address: nothing to tell the user.
  }
};
