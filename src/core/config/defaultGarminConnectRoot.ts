export const defaultGarminConnectRoot = (): string => 'https://connect.garmin.com';
