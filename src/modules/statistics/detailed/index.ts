export { AnalyticsDetailedScreen } from './AnalyticsDetailedScreen';
