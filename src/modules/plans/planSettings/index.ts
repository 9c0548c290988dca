export { PersonalPlanSettingsBottomSheet } from './PersonalPlanSettingsBottomSheet';
export { PersonalPlanSettingsForm } from './PersonalPlanSettingsForm';
export { SaveSettingsButton } from './SaveSettingsButton';
export { getInitialPrefDays } from './getInitialPrefDays';
