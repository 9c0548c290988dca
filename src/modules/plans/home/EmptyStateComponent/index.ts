export { EmptyStateComponent } from './EmptyStateComponent';
