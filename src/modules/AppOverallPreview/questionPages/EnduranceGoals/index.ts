export { EnduranceGoals, renderEnduranceGoals } from './EnduranceGoals';
