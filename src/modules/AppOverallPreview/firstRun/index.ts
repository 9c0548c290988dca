// The screens around the questions; each is loaded as a chunk of its own by the onboarding stack.
export { WelcomeScreen } from './WelcomeScreen';
export { PersonalPlanWelcome } from './PersonalPlanWelcome';
export { InitialNotificationsSettings, InitialNotificationsSettingsScreen } from './InitialNotificationsSettings';
export { InitialUserStateSetup, InitialUserStateSetupScreen } from './InitialUserStateSetup';
