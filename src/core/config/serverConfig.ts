import { defaultApiRoot } from './defaultApiRoot';

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

/** The app server's origin, fixed at build time. Every request path and server-relative media path joins it. */
export const rootUrl: string = withoutTrailingSlash(process.env.EXPO_PUBLIC_API_ROOT || defaultApiRoot());

export const serverConfig = { apiRoot: rootUrl } as const;
