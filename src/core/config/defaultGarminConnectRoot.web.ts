import { rootUrl } from './serverConfig';

// Garmin's own page refuses to be framed; the browser build authorises against the stand-in's Garmin pages.
export const defaultGarminConnectRoot = (): string => `${rootUrl}/garmin-connect`;
