export { getValidationSchema } from './getValidationSchema';
export type { ValidationRule, ValidationSchema } from './getValidationSchema';
export { useRouteDetermination } from './useRouteDetermination';
export { firstUnansweredQuestion } from './firstUnansweredQuestion';
export { useBackToQuestions } from './useBackToQuestions';
