import { openUrlIfSupported } from '@/ui/links';

/** A bare host gets "https://"; an address with a web scheme is left as it is. */
export const sanitizeUrl = (address: string): string =>
  address.startsWith('http://') || address.startsWith('https://') ? address : `https://${address}`;

/**
 * Opens the link by the app's one rule for addresses (https and mail, plain http only to the local stand-in of
 * development and test builds), and only when some application says it can; nothing is shown either way.
 */
export const safeOpenUrl = (link: string): Promise<void> => openUrlIfSupported(link);

export const handleUrlPress = (address: string): Promise<void> => safeOpenUrl(sanitizeUrl(address));

export const handleEmailPress = (address: string): Promise<void> => safeOpenUrl(`mailto:${address}`);
