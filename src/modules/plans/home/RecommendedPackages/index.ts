export { RecommendedPackages } from './RecommendedPackages';
export { recommendedPackageIds } from './recommendedPackageIds';
