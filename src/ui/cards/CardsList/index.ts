export { CardsList } from './CardsList';
