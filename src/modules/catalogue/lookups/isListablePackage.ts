import type { CataloguePackage } from '../data';

/**
 * Only packages with a group are offered in package lists; long plans and hidden packages have none, written as
 * null (or, in older data, as the empty text).
 */
export const isListablePackage = (pack: CataloguePackage | undefined): pack is CataloguePackage =>
  pack !== undefined && Boolean(pack.group);
