export * from './enums';
export * from './personalPlans';
export * from './completion';
