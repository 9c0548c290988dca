import { InMemoryWatch } from '@/core/platform/InMemoryWatch';

/** The in-memory watch in place of the platform's session: paired, with the app installed and reachable. */
export const inMemoryWatch = new InMemoryWatch();
export const watchConnectivity = inMemoryWatch;
