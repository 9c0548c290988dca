export { HintFooter } from './HintFooter';
