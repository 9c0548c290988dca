export { AccountScreen } from './AccountScreen';
export { isValidEmail } from './isValidEmail';
