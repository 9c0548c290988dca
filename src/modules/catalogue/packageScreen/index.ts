export { ReadPackage } from './ReadPackage';
export { ReadPackageHeadingSection } from './ReadPackageHeadingSection';
export { ReadPackageHeader } from './ReadPackageHeader';
