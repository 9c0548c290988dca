import appJson from '../../../app.json';

/** The app's version text: in the browser the build manifest is the app's configuration, read here at once. */
export const currentAppVersion: string = appJson.expo.version;
