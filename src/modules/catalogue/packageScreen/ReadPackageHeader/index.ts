export { ReadPackageHeader } from './ReadPackageHeader';
