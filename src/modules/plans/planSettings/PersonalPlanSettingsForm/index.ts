export { PersonalPlanSettingsForm } from './PersonalPlanSettingsForm';
