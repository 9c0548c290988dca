export { GoalCard } from './GoalCard';
