export { AnotherWatchScreen } from './AnotherWatchScreen';
