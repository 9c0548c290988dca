export { GoToAnalyticsButton } from './GoToAnalyticsButton';
