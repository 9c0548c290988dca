export { leaveForTabs } from './leaveForTabs';
export { useBackGoesToTabs } from './useBackGoesToTabs';
