// Natively driven values never reach JS under Jest; the JS driver runs the same animation where the test can read it.
// Use: jest.mock('@/ui/settingsForm/HintFooter/animationDriver', () => require('@test/mocks/jsAnimationDriver'));
export const USE_NATIVE_DRIVER = false;
