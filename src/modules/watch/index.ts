export { WatchTypesEnum } from './WatchTypesEnum';
export * from './connectedWatch';
export * from './appleWatch';
export * from './garmin';
export * from './selectWatch';
