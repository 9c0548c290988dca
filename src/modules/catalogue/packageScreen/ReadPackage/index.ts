export { ReadPackage } from './ReadPackage';
