// The navigator suites' stand-ins: each screen that needs reads or parameters the suites do not give is a placeholder
// naming its route (testID "screen-<route>"), since only the routes are under test. A suite imports this file before
// the navigator, so these mocks are in place before any screen module loads.

// The factories run when a screen module is first required, after this file has run.
const mockPlaceholders = (...names: string[]) => {
  const { useRoute } = require('@react-navigation/native');
  const { RoutePlaceholder } = require('@/core/shell/navigators/RoutePlaceholder');
  const Placeholder = () => <RoutePlaceholder route={useRoute()} />;
  return Object.fromEntries(names.map((name) => [name, Placeholder]));
};

jest.mock('@/modules/finish/screen', () => mockPlaceholders('FinishWorkoutScreen'));
jest.mock('@/modules/finish/edit', () => mockPlaceholders('EditWorkoutScreen'));
jest.mock('@/modules/finish/results', () => mockPlaceholders('FinishWorkoutResultsScreen'));
jest.mock('@/modules/finish/review', () => mockPlaceholders('AskToReviewScreen'));
jest.mock('@/modules/catalogue/packageScreen', () => mockPlaceholders('ReadPackage'));
jest.mock('@/modules/catalogue/allPackages', () => mockPlaceholders('ListOfAllPackagesScreen'));
jest.mock('@/modules/catalogue/recommendedPackages', () => mockPlaceholders('ListOfRecommendedPackagesScreen'));
jest.mock('@/modules/plans/planScreen', () => mockPlaceholders('ReadPersonalPlanScreen'));
jest.mock('@/modules/plans/allWorkouts', () => mockPlaceholders('ListOfWorkoutsByPackagesScreen'));
jest.mock('@/modules/plans/home', () => mockPlaceholders('WorkoutsMainScreen'));
jest.mock('@/modules/watch/appleWatch/screen', () => mockPlaceholders('AppleWatchScreen'));
jest.mock('@/modules/watch/garmin/screen', () => mockPlaceholders('GarminWatchScreen'));
jest.mock('@/modules/watch/anotherWatch', () => mockPlaceholders('AnotherWatchScreen'));
jest.mock('@/modules/AppOverallPreview/appPreview', () => mockPlaceholders('AppPreview'));
// Plan creation gives way to the questions without answers.
jest.mock('@/modules/AppOverallPreview/PersonalPlanLoading', () => ({
  ...mockPlaceholders('PersonalPlanLoading'),
  preloadPlanReadyAnimation: () => undefined,
}));
jest.mock('@/modules/settings/developer', () => mockPlaceholders('DebugScreen'));
jest.mock('@/modules/statistics/detailed', () => mockPlaceholders('AnalyticsDetailedScreen'));
// The statistics tab reads the server; only its registration is under test.
jest.mock('@/modules/statistics/screen', () => ({ AnalyticsScreen: () => null }));
// The gallery loads its content on first visit, which Jest cannot do.
jest.mock('@/ui/gallery', () => {
  const { View } = require('react-native');
  return { KitGalleryScreen: () => <View testID="screen-KitGallery" /> };
});
