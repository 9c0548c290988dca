export * from './pool';
export * from './vocabulary';
export * from './record';
export * from './heartRate';
export * from './text';
