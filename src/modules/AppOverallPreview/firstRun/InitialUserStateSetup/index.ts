export { InitialUserStateSetup } from './InitialUserStateSetup';
export { InitialUserStateSetupScreen } from './InitialUserStateSetupScreen';
export { AGE_CHOICES, DEFAULT_AGE, GENDER_OPTIONS } from './userStateChoices';
