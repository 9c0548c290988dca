export { CheckMark } from './CheckMark';
