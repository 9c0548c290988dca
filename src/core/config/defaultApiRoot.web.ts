/** The web build is served by the server it talks to, unless the build names another one. */
export const defaultApiRoot = (): string => (typeof window === 'undefined' ? '' : window.location.origin);
