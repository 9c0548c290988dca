export { WatchLoaderContainer } from './WatchLoaderContainer';
export { receiveMessage } from './receiveMessage';
export type { NavigateToFinish, WatchMessageHandler } from './receiveMessage';
