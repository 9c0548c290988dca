export { bundleBackend } from './bundleBackend';
export { loadBundle, readBundleNow } from './bundleSource';
export type { LanguageBundle } from './LanguageBundle';
