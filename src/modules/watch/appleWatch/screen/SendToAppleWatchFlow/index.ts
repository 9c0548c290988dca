export { SendToAppleWatchFlow } from './SendToAppleWatchFlow';
export { sendPage } from './sendPage';
export type { SendPage } from './sendPage';
