export { App } from './App';
export { APP_REGISTRATION } from './registration';
