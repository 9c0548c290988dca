export { PersonalPlanSettingsBottomSheet } from './PersonalPlanSettingsBottomSheet';
