export * from './questionnaireLists';
