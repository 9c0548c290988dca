export { GarminWatchScreen } from './GarminWatchScreen';
