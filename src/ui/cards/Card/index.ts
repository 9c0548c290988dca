export { Card } from './Card';
export type { CardProps } from './Card';
export type { CardColorScheme } from './colorSchemes';
