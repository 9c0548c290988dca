// Only development and test builds load this folder (see the root stack): a release build holds none of it.
export { DebugScreen } from './DebugScreen';
export { IconsTab } from './IconsTab';
export { AnalyticsTab } from './AnalyticsTab';
