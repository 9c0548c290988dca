export { AppOverallPreview } from './AppOverallPreview';
