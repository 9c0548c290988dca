export { BackButtonCircle } from './BackButtonCircle';
