export { loadLanguageData } from './loadLanguageData';
