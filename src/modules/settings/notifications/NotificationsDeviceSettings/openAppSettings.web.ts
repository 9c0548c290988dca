/** A browser has no settings page of the app's: the user allows notifications in the browser's own site settings. */
export const openAppSettings = async (): Promise<void> => undefined;
