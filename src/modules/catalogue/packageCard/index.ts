export { PackageComponent } from './PackageComponent';
