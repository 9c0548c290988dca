import { Linking } from 'react-native';

/** Only http(s) addresses are opened; a bare host gets "https://". */
export const sanitizeUrl = (address: string): string =>
  address.startsWith('http://') || address.startsWith('https://') ? address : `https://${address}`;

/** Opens the link only when some application says it can; nothing is shown either way. */
export const safeOpenUrl = async (link: string): Promise<void> => {
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // A refused check or opening is not the user's concern.
  }
};

export const handleUrlPress = (address: string): Promise<void> => safeOpenUrl(sanitizeUrl(address));

export const handleEmailPress = (address: string): Promise<void> => safeOpenUrl(`mailto:${address}`);
