export { FailedRead } from './FailedRead';
