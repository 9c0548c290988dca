export { AnalyticsCard } from './AnalyticsCard';
export type { AnalyticsCardProps, AnalyticsCardType } from './AnalyticsCard';
export { AnalyticsCardHeader, DASH } from './AnalyticsCardHeader';
export type { AnalyticsCardHeaderProps } from './AnalyticsCardHeader';
