export { renderHome, PENDING } from './renderHome';
export type { HomeSetting } from './renderHome';
