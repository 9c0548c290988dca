import { packagesJson, type CataloguePackage } from '../data';

/**
 * The packages of a course (snake case) and level that carry the tag, in ascending id order. The level is compared
 * as given: the text "3" matches no package.
 */
export const findPackagesByCourseLevelAndTag = (course: string, level: number, tag: string): CataloguePackage[] =>
  Object.values(packagesJson).filter(
    (pack) => pack.course === course && pack.level === level && pack.tags.includes(tag),
  );
