import type { AnalyticsDetailedTab } from '@/core/navigation/routeParams';

export interface TabRoute {
  key: AnalyticsDetailedTab;
}

export const TAB_TITLES: Record<AnalyticsDetailedTab, string> = {
  workouts: 'analytics.tabs.workouts',
  distance: 'analytics.tabs.distance',
  armStrokes: 'analytics.tabs.armStrokes',
  performance: 'analytics.tabs.performance',
};

/** The tabs in order; the performance tab only while some workout carried calories. */
export const getTabRoutes = (totalKilocalories: number): TabRoute[] => [
  { key: 'workouts' },
  { key: 'distance' },
  { key: 'armStrokes' },
  ...(totalKilocalories !== 0 ? [{ key: 'performance' as const }] : []),
];

/** The opening tab's position; the first tab for a key that is missing or not in the list. */
export const getInitialTabIndex = (routes: readonly TabRoute[], activeTab?: string): number =>
  Math.max(
    0,
    routes.findIndex((route) => route.key === activeTab),
  );
