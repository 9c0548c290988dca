export { PackageProgress } from './PackageProgress';
