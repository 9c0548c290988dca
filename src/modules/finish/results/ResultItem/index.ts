export { ResultItem } from './ResultItem';
