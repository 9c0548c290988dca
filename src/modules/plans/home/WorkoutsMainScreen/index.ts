export { WorkoutsMainScreen } from './WorkoutsMainScreen';
