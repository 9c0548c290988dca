export * from './enums';
export * from './data';
export * from './equipment';
