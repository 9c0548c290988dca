import { isDevelopmentOrTestBuild, rootUrl } from '@/core/config';

// As a browser reads an address: tabs and line breaks anywhere are dropped, controls and blanks at the ends trimmed,
// so "java\tscript:" or " javascript:" cannot slip past the scheme check.
const normalise = (url: string): string => url.replace(/[\t\n\r]/g, '').replace(/^[\x00-\x20]+|[\x00-\x20]+$/g, '');

const schemeOf = (url: string): string | undefined => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();

const httpOriginOf = (url: string): string | undefined => /^http:\/\/[^/?#]*/i.exec(url)?.[0].toLowerCase();

/**
 * Whether the app may hand an address to the system: web pages over https and mail links always; plain http only
 * to the app's own server, and only in development and test builds, where that server is the local stand-in.
 * Every other scheme (javascript:, data:, file:, intent:, tel:, app schemes) is refused.
 */
export const isOpenableUrl = (url: string, serverRoot: string = rootUrl): boolean => {
  const address = normalise(url);
  const scheme = schemeOf(address);
  if (scheme === 'https' || scheme === 'mailto') return true;
  if (scheme !== 'http' || !isDevelopmentOrTestBuild()) return false;
  const server = httpOriginOf(serverRoot);
  return server !== undefined && httpOriginOf(address) === server;
};
