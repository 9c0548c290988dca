export { isCatalogueReadable, loadCatalogueWith, WithCatalogue } from './WithCatalogue';
export { isCatalogueLoaded, loadCatalogue, prefetchCatalogue } from '../data/catalogueSource';
