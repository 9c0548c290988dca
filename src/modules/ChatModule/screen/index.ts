export { ChatCoreScreen } from './ChatCoreScreen';
