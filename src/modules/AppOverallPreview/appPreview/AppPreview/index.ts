export { AppPreview } from './AppPreview';
