export { CardioHeart } from './CardioHeart';
export { CoachPicture } from './CoachPicture';
export { FeedbackIcon } from './FeedbackIcon';
