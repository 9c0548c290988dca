// The screen after plan creation: the new plan's preview and the app's features.
export { AppPreview } from './AppPreview';
export { AppOverallPreview } from './AppOverallPreview';
export { PersonalPlanPreview } from './PersonalPlanPreview';
export { Title } from './Title';
export { GetPersonalPlanButton } from './GetPersonalPlanButton';
