export { composeCatalogueNames } from './composeCatalogueNames';
export type { CatalogueNames } from './composeCatalogueNames';
export { CATALOGUE_NAME_INDEX } from './catalogueNameIndexData';
export type { CatalogueNameIndex } from './CatalogueNameIndex';
export * from './nameKeys';
