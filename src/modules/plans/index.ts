export * from './enums';
export * from './personalPlans';
export * from './completion';
export * from './weekDescription';
export * from './lists';
