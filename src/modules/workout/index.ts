export * from './pool';
export * from './vocabulary';
export * from './record';
export * from './queries/workout';
export * from './queries/poolLength';
export * from './heartRate';
export * from './text';
