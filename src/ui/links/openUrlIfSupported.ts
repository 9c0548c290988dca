import { Linking } from 'react-native';

import { isOpenableUrl } from './isOpenableUrl';

/**
 * Opens the address only when the app allows its scheme and the system says it can; anything else is dropped
 * silently. On the web the system's answer is always yes, so the scheme check is what keeps script and data
 * addresses out.
 */
export const openUrlIfSupported = async (url: string): Promise<void> => {
  if (!url || !isOpenableUrl(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // No handler for the address: nothing to tell the user.
  }
};
