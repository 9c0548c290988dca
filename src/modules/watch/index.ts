export { WatchTypesEnum } from './WatchTypesEnum';
export * from './queries/connectedWatch';
export * from './appleWatch';
export * from './garmin';
export * from './selectWatch';
