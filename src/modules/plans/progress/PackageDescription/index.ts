export { PackageDescription } from './PackageDescription';
