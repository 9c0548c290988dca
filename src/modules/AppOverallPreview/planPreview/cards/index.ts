export { Container } from './Container';
export type { ContainerProps } from './Container';
export { GradientCard } from './GradientCard';
export { HorizontalCard } from './HorizontalCard';
export type { HorizontalCardProps } from './HorizontalCard';
export { GradientBackground } from './GradientBackground';
export { darkGradientConfig, gradientConfig } from './gradients';
export type { GradientConfig } from './gradients';
