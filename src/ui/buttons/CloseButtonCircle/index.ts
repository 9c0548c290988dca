export { CloseButtonCircle } from './CloseButtonCircle';
