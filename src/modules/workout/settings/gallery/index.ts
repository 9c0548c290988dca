export { SettingsFormGallery } from './SettingsFormGallery';
