import { packagesJson, type CataloguePackage } from '../data';

/** The package with this id, given as a number or its decimal text; nothing when the catalogue lacks it. */
export const findPackage = (id: number | string | null | undefined): CataloguePackage | undefined =>
  id === null || id === undefined ? undefined : packagesJson[String(id)];
