// The app's providers around a render or a hook. The feature renders (renderField, renderInEnglish, renderCard,
// renderWorkoutScreen) are imported from their own files, so a test loads only the feature it renders.
export { AppProviders, createTestQueryClient, renderHookWithProviders, renderWithProviders } from './providers';
export { settle } from './settle';
