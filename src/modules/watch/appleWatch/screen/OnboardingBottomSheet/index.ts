export { OnboardingBottomSheet } from './OnboardingBottomSheet';
export { TRANS_ICON_MAP } from './slides';
