export { VideoDuration } from './VideoDuration';
