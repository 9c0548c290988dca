export { INITIAL_ORDER, KEYS, orderOfGoal, pathMap } from './questionRoutes';
export type { QuestionKey, QuestionOrder, QuestionRoute } from './questionRoutes';
