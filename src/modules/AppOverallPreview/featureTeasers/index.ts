// The teasers of the app's other features under the app preview's plan.
export { AppFeaturesPreview } from './AppFeaturesPreview';
export { FeedbackTeaser } from './FeedbackTeaser';
export { PersonalPlanTeaser } from './PersonalPlanTeaser';
export { QuickWorkoutTeaser } from './QuickWorkoutTeaser';
export { Statistics } from './Statistics';
export { Theory } from './Theory';
export { Watch } from './Watch';
