import { Linking } from 'react-native';

import { isOpenableUrl } from '@/ui/links';

// A web address with a host.
const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+/i;

/**
 * Whether the app may probe and open the generated PDF's address: a web address the app allows to be opened (https,
 * or plain http to the local stand-in in development and test builds). Anything else (mailto:, javascript:, file:,
 * intent: …) could run or reach more than a document.
 */
export const isOpenablePdfAddress = (address: unknown, serverRoot?: string): boolean =>
  typeof address === 'string' && WEB_ADDRESS.test(address) && isOpenableUrl(address, serverRoot);

/** Whether the address is allowed and the system has something that opens it. */
export const saveOpenURL = async (address: string): Promise<boolean> => {
  if (!isOpenablePdfAddress(address)) return false;
  try {
    return await Linking.canOpenURL(address);
  } catch {
    return false;
  }
};
