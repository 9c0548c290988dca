export { HorizontalCard } from './HorizontalCard';
export type { HorizontalCardProps } from './HorizontalCard';
