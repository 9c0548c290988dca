export { preferredSwimDays } from './preferredSwimDays';
