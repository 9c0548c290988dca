export * from './enums';
export * from './queries/personalPlans';
export * from './completion';
export * from './level';
