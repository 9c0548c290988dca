export * from './enums';
export * from './queries/personalPlans';
export * from './completion';
export * from './weekDescription';
export * from './lists';
export * from './level';
