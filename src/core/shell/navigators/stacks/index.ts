export { HomeStack } from './HomeStack';
export { PersonalPlanCreatePlaceholderStack } from './PersonalPlanCreatePlaceholderStack';
export { SettingsPlaceholderStack } from './SettingsPlaceholderStack';
