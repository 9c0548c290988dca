export { FeedbackAndProgressGallery } from './FeedbackAndProgressGallery';
