export { WorkoutsMainContent } from './WorkoutsMainContent';
