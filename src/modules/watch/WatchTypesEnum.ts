/** The watch kinds, as the connected watch record and the problem reports carry them. */
export const WatchTypesEnum = {
  APPLE: 'apple',
  GARMIN: 'garmin',
} as const;

export type WatchTypesEnum = (typeof WatchTypesEnum)[keyof typeof WatchTypesEnum];
