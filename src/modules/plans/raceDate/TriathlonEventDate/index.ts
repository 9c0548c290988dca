export { TriathlonEventDate } from './TriathlonEventDate';
