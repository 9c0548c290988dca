import type { CataloguePackage } from '../data';
import { findPackageArrayIds } from './findPackageArrayIds';
import { findPackages } from './findPackages';

/** A course set's listable packages in set order. */
export const findPackageArray = (setName: string): CataloguePackage[] => findPackages(findPackageArrayIds(setName));
