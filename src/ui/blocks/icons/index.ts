export { ArrowBottomIcon } from './ArrowBottomIcon';
