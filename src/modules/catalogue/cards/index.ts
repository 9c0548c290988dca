export * from './pieces';
export * from './characteristics';
export * from './brief';
export * from './full';
