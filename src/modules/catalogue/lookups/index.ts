export { findPackage } from './findPackage';
export { findPackages } from './findPackages';
export { findPackageArrayIds } from './findPackageArrayIds';
export { findPackageArray } from './findPackageArray';
export { findPackagesByCourseLevelAndTag } from './findPackagesByCourseLevelAndTag';
export { findPackageSets } from './findPackageSets';
export { isListablePackage } from './isListablePackage';
