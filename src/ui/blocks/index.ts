export { Accordion } from './Accordion';
export { Pagination } from './Pagination';
export { Loader } from './Loader';
export { Avatar } from './Avatar';
export { Divider } from './Divider';
export { FailedRead } from './FailedRead';
