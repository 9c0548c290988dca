export { PackageHeader } from './PackageHeader';
export type { PackageHeaderProps } from './PackageHeader';
