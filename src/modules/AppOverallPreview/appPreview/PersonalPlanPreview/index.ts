export { PersonalPlanPreview } from './PersonalPlanPreview';
