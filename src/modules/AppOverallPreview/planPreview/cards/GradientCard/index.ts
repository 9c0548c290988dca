export { GradientCard } from './GradientCard';
