import { inMemoryWatch } from './watchConnectivity';

/** The watch's version as the in-memory watch tells it (`inMemoryWatch.setOsVersion`). */
export const watchInfoManager = inMemoryWatch;
