export { ArrowTopIcon } from './ArrowTopIcon';
