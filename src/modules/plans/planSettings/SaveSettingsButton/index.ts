export { SaveSettingsButton } from './SaveSettingsButton';
export type { SaveSettingsButtonProps } from './SaveSettingsButton';
