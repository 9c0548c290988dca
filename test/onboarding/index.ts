export { renderQuestionPage } from './renderQuestionPage';
export { turnWheel, wheelIndex } from './wheel';
