export { personalPlan, finishedPlan, planPackage, PACKAGE_457_WORKOUTS } from './planFixtures';
