export {
  endurance,
  fitnessGoals,
  getInShapeGoals,
  learnToSwim,
  styles,
  swimmingGoals,
  triathlonGoals,
} from './goalLists';
