export { ReadPackageHeadingSection } from './ReadPackageHeadingSection';
