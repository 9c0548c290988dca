/** The watch kinds, as the connected watch record and the problem reports carry them. */
export enum WatchTypesEnum {
  APPLE = 'apple',
  GARMIN = 'garmin',
}
