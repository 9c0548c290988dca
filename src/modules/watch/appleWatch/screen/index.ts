export { AppleWatchScreen } from './AppleWatchScreen';
