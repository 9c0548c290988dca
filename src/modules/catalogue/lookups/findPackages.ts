import type { CataloguePackage } from '../data';
import { findPackage } from './findPackage';
import { isListablePackage } from './isListablePackage';

/** The listable packages among the ids, in the ids' order; unknown ids are skipped, repeated ids repeat. */
export const findPackages = (ids: readonly (number | string)[]): CataloguePackage[] =>
  ids.map(findPackage).filter(isListablePackage);
