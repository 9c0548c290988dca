export * from './questionnaireLists';
export * from './goalLists';
export * from './questionRoutes';
export * from './personalPlanCreating';
export * from './validation';
export * from './planCreation';
