export * from './enums';
export * from './data';
export * from './equipment';
export * from './queries/equipment';
export * from './lookups';
export * from './texts';
export * from './cards';
