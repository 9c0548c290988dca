export { ButtonsSet, MAX_NOT_COMPLETED_PLANS } from './ButtonsSet';
