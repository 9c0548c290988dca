export { HomeStack } from './HomeStack';
