export { isCatalogueReadable, loadCatalogueWith, prefetchCatalogueWith, WithCatalogue } from './WithCatalogue';
export { isCatalogueLoaded, loadCatalogue, prefetchCatalogue } from '../data/catalogueSource';
