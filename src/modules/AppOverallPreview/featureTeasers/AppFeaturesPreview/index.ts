export { AppFeaturesPreview } from './AppFeaturesPreview';
