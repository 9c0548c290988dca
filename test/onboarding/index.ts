export { renderInOnboarding } from './renderInOnboarding';
export { renderQuestionPage } from './renderQuestionPage';
export { turnWheel, wheelIndex } from './wheel';
export { answered } from './answered';
