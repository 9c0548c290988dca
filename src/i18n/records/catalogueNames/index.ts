export { composeCatalogueNames } from './composeCatalogueNames';
export type { CatalogueNames } from './composeCatalogueNames';
export type { CatalogueNameIndex } from './CatalogueNameIndex';
export * from './nameKeys';
