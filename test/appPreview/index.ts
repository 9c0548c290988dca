export { renderAppPreview } from './renderAppPreview';
