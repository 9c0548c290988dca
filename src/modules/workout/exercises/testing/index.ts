export { renderInEnglish } from './renderInEnglish';
