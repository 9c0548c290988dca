export { WatchScreenContainer } from './WatchScreenContainer';
