export { PackageSetChips } from './PackageSetChips';
export type { PackageSetChip } from './PackageSetChips';
export { usePackageSetChips } from './usePackageSetChips';
