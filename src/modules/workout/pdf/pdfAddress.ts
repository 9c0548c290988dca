import { Linking } from 'react-native';

// Plain http is only ever the local stand-in server, and only builds for development and browser tests talk to it.
const isDevelopmentOrTestBuild = (): boolean => __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1';

const HTTPS = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
const LOCAL_HTTP = /^http:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * Whether the app may probe and open the generated PDF's address: https, or http to this machine in development
 * and test builds. Anything else (javascript:, file:, intent: …) could run or reach more than a document.
 */
export const isOpenablePdfAddress = (address: unknown, allowLocalHttp = isDevelopmentOrTestBuild()): boolean =>
  typeof address === 'string' && (HTTPS.test(address) || (allowLocalHttp && LOCAL_HTTP.test(address)));

/** Whether the address is allowed and the system has something that opens it. */
export const saveOpenURL = async (address: string): Promise<boolean> => {
  if (!isOpenablePdfAddress(address)) return false;
  try {
    return await Linking.canOpenURL(address);
  } catch {
    return false;
  }
};
